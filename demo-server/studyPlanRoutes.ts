/*
 * Serves the signed-in student's study plans as JSON, with each item carrying the full lecture,
 * exam or homework it points at. The route fetches the user's assessments once and hands them
 * down, so that every item is resolved against the same set. Exams and homeworks are rendered by
 * their own routes' functions, while lectures are built here from the shared seed list. An item
 * whose target is not found stays in its plan with a null studyable.
 */
import { mediaUrl } from './media.ts';
import type { Assessments } from './assessmentSeed.ts';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { examJson } from './examRoutes.ts';
import { homeworkJson } from './homeworkRoutes.ts';
import { json, type RequestContext } from './http.ts';
import type { Router } from './Router.ts';
import { planLectures, type StudyItemRecord } from './studyPlanSeed.ts';

/** The signed-in student's study plans, each item with what it points at. */
export function registerStudyPlanRoutes(router: Router, store: DemoStore): void {
  router.get('api/study-plans', (context) => {
    const user = requireUser(store, context);
    const assessments = store.assessmentsOf(user);
    return json(200, {
      study_plans: assessments.plans.map((plan) => ({
        id: plan.id,
        title: plan.title,
        study_items: plan.items.map((item) => itemJson(item, assessments, user.id, context)),
      })),
    });
  });
}

function itemJson(
  item: StudyItemRecord,
  assessments: Assessments,
  userId: number,
  context: RequestContext,
): Record<string, unknown> {
  return {
    id: item.id,
    studyable_type: item.namespaced ? `App\\Models\\${item.kind}` : item.kind,
    studyable_id: item.studyable_id,
    completed: item.completed,
    studyable: studyableJson(item, assessments, userId, context),
  };
}

function studyableJson(
  item: StudyItemRecord,
  assessments: Assessments,
  userId: number,
  context: RequestContext,
): Record<string, unknown> | null {
  // The kind picks the list to search, because studyable_id is looked up only among records of
  // that kind.
  switch (item.kind) {
    case 'Lecture': {
      // Lectures come from one list shared by all students, unlike exams and homeworks, which are
      // searched in this user's assessments.
      const lecture = planLectures.find((candidate) => candidate.id === item.studyable_id);
      if (lecture === undefined) return null;
      // The video id is derived from the lecture's, so lecture 601 has video 6010. The watched
      // mark follows the item's completion, not a record of viewing.
      return {
        id: lecture.id,
        title: lecture.title,
        description: lecture.description,
        price: '0.00',
        study_phase_id: 2,
        purchased: true,
        created_at: lecture.created_at,
        video: {
          id: lecture.id * 10,
          duration: lecture.duration,
          thumbnail_url: mediaUrl(context.baseUrl, lecture.thumbnail),
          preview_url: null,
          viewd: item.completed ? 1 : 0,
        },
      };
    }
    case 'Exam': {
      const exam = assessments.exams.find((candidate) => candidate.id === item.studyable_id);
      return exam === undefined ? null : examJson(exam, userId, context.baseUrl);
    }
    case 'Homework': {
      const homework = assessments.homeworks.find((candidate) => candidate.id === item.studyable_id);
      return homework === undefined ? null : homeworkJson(homework, assessments, userId, context);
    }
  }
}
