/*
 * Lays out the study plans as titled sections under a fixed picture header, with a spinner in
 * place of the list while the view model is busy. Plans shares one growing allowance of items
 * among the sections in order, so a long list is drawn bit by bit from the top. PlanSection then
 * picks the card for each item by whether it has a homework.
 */
import { SAIRA_SEMI_CONDENSED } from '../../controls/sairaFont';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { BackButton } from '../../controls/BackButton';
import { StudyPlanHeader } from '../../controls/StudyPlanHeader';
import { STUDY_PLAN_HEADER_ASSET } from '../../controls/studyPlanHeaderImage';
import type { StudyPlan } from '../../models/content/StudyPlan';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { HomeworkCard } from './HomeworkCard';
import { LessonCard } from './LessonCard';
import { StudyPlanViewModel } from './StudyPlanViewModel';
import { topInset } from '../../controls/topInset';
import { useGrowingCount } from './useGrowingCount';

// The family as @fontsource names it, loaded at start-up.
const FONT = SAIRA_SEMI_CONDENSED;
const RULE = argb(0xffd6d6d6);

export default function StudyPlanView() {
  const viewModel = useViewModel(() => new StudyPlanViewModel(), { onReady: (vm) => vm.init() });
  // The function itself is passed, so React calls it once on mount and the header keeps its height
  // through later renders.
  const [inset] = useState(topInset);
  // The last 20 px lie under the list, whose margin of -20 pulls its rounded corners over the
  // picture. With an inset of 24 the header is 184 px high, the list starts at 164, and the title
  // sits about 47 px (164 / 3.5) above the header's bottom.
  const headerHeight = 140 + inset + 20;

  // The body reaches behind the app bar, so the picture fills the top of the screen. The body
  // itself does not scroll; only the list does, which keeps the header in place.
  return (
    <Scaffold
      handle={viewModel.scaffold}
      extendBodyBehindAppBar
      background="#ffffff"
      appBar={
        <header style={{ height: 56, paddingTop: inset, display: 'flex', alignItems: 'center' }}>
          <BackButton
            onPressed={() => serviceRegistry.get(RouteNavigator).back()}
            color="#ffffff"
            style={{ margin: 4 }}
          />
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      {/* The header is empty until its picture has loaded; its box keeps the list in place. */}
      <div style={{ height: headerHeight, flexShrink: 0, backgroundColor: argb(0xff275982) }}>
        <StudyPlanHeader height={headerHeight} asset={STUDY_PLAN_HEADER_ASSET}>
          <h1
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: (140 + inset) / 3.5,
              margin: 0,
              textAlign: 'center',
              color: '#ffffff',
              fontFamily: FONT,
              fontSize: 32,
              fontWeight: 600,
            }}
          >
            Study Plan
          </h1>
        </StudyPlanHeader>
      </div>
      {viewModel.isBusy ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </div>
      ) : (
        <div
          data-testid="study-plans"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            marginTop: -20,
            position: 'relative',
            backgroundColor: '#ffffff',
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
            padding: '10px 16px 24px',
          }}
        >
          <Plans plans={viewModel.plans} viewModel={viewModel} />
        </div>
      )}
    </Scaffold>
  );
}

function Plans({ plans, viewModel }: { plans: StudyPlan[]; viewModel: StudyPlanViewModel }) {
  const total = plans.reduce((count, plan) => count + plan.items.length, 0);
  // Used up from plan to plan during this render, which relies on map going through the plans in
  // order.
  let left = useGrowingCount(total);
  return plans.map((plan, planIndex) => {
    // May be more than the plan holds; slice then simply takes all its items.
    const limit = left;
    left = Math.max(0, left - plan.items.length);
    // With a count of 5 and plans of 3, 0 and 4 items the limits are 5, 2 and 2, so the last plan
    // shows two of its four. With a count of 3 they are 3, 0 and 0: the last plan is held back,
    // title included, while the empty one still shows its title. Returning null does not shift
    // planIndex, which stays the position in the full list.
    if (limit === 0 && plan.items.length > 0) return null;
    return (
      <PlanSection key={plan.id} plan={plan} planIndex={planIndex} limit={limit} viewModel={viewModel} />
    );
  });
}

function PlanSection({
  plan,
  planIndex,
  limit,
  viewModel,
}: {
  plan: StudyPlan;
  planIndex: number;
  /** How many of its items to draw yet. */
  limit: number;
  viewModel: StudyPlanViewModel;
}) {
  // contentVisibility lets the browser skip layout and painting of cards off the screen. The 110
  // px stands in for the height of a card not yet laid out, so that the scroll bar stays roughly
  // right; after that the browser uses the size it remembers.
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0 8px' }}>
        <div style={{ flex: 1, height: 1, backgroundColor: RULE }} />
        <h2 style={{ margin: 0, fontFamily: FONT, fontSize: 20, fontWeight: 600, color: '#333333' }}>
          {plan.title}
        </h2>
        <div style={{ flex: 1, height: 1, backgroundColor: RULE }} />
      </div>
      {plan.items.slice(0, limit).map((item) => {
        // The answer state is worked out here on each draw and passed as a plain value, because
        // the memoised HomeworkCard could not notice a change inside the view model.
        const homework = item.homework;
        return (
          <div
            key={item.id}
            style={{ marginBottom: 10, contentVisibility: 'auto', containIntrinsicSize: 'auto 110px' }}
          >
            {homework === undefined ? (
              <LessonCard item={item} planIndex={planIndex} viewModel={viewModel} />
            ) : (
              <HomeworkCard
                item={item}
                homework={homework}
                planIndex={planIndex}
                answer={viewModel.answerButton(homework)}
                viewModel={viewModel}
              />
            )}
          </div>
        );
      })}
    </section>
  );
}
