/*
 * Holds the state and actions behind the study-plan screen: it loads the plans, decides which
 * items are unlocked and opens, uploads or downloads what an item refers to. Actions pass through
 * one lock check that shows an alert and stops them, in most cases before anything is requested.
 * Work that outlives an await looks at `disposed` before it navigates or changes the plans,
 * because the screen may have gone meanwhile. Services come from the registry, while the device's
 * picker and download come in through the constructor.
 */
import { ExamType, HomeworkType, StudyPlanType } from '../../core/enums';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { homeworkFileStem } from '../../models/assessments/homeworkFileStem';
import type { Exam } from '../../models/assessments/Exam';
import type { Homework } from '../../models/assessments/Homework';
import type { StudyItem } from '../../models/content/StudyItem';
import type { StudyPlan } from '../../models/content/StudyPlan';
import type { PickedFile } from '../../platform/filePicker/FilePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import {
  ExamResultsViewArguments,
  HomeworkResultViewArguments,
  SingleLectureViewArguments,
  TakeExamViewArguments,
} from '../../routes/routeArguments';
import { downloadToDevice } from '../../services/downloadToDevice';
import { ExamsService } from '../../services/ExamsService';
import { HomeworksService } from '../../services/HomeworksService';
import { LecturesService } from '../../services/LecturesService';
import { StudyPlanService } from '../../services/StudyPlanService';
import { pickHomeworkFile } from './pickHomeworkFile';

/** What the answer button of a file homework shows and does. */
export type AnswerButton = 'spinner' | 'upload' | 'check' | 'viewResult';

/**
 * The two actions that reach the device, kept apart so that a caller can supply its own.
 */
export interface StudyPlanPlatform {
  download: (url: string, fileName: string) => Promise<void>;
  /**
   * Resolves to undefined when there is no file to upload.
   */
  pickHomeworkFile: () => Promise<PickedFile | undefined>;
}

const defaultPlatform: StudyPlanPlatform = {
  download: (url, fileName) => downloadToDevice(url, fileName),
  pickHomeworkFile,
};

/**
 * The services are looked up by field initialisers, so they must be registered before an instance
 * is created.
 */
export class StudyPlanViewModel extends ViewModel {
  /**
   * Empty until `init` has finished. A plan's index in this list is the `planIndex` the methods
   * take.
   */
  plans: StudyPlan[] = [];
  /**
   * One flag for all homeworks: while it is set, no second upload starts and every answer button
   * shows the spinner.
   */
  uploading = false;
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly loading = serviceRegistry.get(LoadingDialogService);
  private readonly studyPlanService = serviceRegistry.get(StudyPlanService);
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly lecturesService = serviceRegistry.get(LecturesService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  private readonly homeworksService = serviceRegistry.get(HomeworksService);
  /**
   * Must stay below `navigator` and `dialogs`: initialisers run from top to bottom, and higher up
   * it would receive undefined.
   */
  readonly scaffold = new ScaffoldHandle(this.navigator, this.dialogs);
  /** Exam homeworks being opened: a second tap meanwhile would push the page twice. */
  private readonly opening = new Set<Homework>();

  constructor(private readonly platform: StudyPlanPlatform = defaultPlatform) {
    super();
  }

  /**
   * The fetch returns nothing useful here; the service keeps the plans, and they are read from it
   * afterwards.
   */
  async init(): Promise<void> {
    this.setBusy(true);
    await this.studyPlanService.fetchStudyPlans();
    if (this.disposed) return;
    this.plans = this.studyPlanService.plans;
    this.setBusy(false);
  }

  /** Open when it is its plan's first item, or when the item just before it is completed. */
  isUnlocked(item: StudyItem, planIndex: number): boolean {
    // An index without a plan gives an empty list, in which no item is found.
    const items = this.plans[planIndex]?.items ?? [];
    // Matches by the item's id, not by object identity, so an equal item from another load is
    // found too.
    const position = items.findIndex((candidate) => candidate.id === item.id);
    // Covers both the first item (0) and one not found (-1), and so keeps the index below from
    // going negative. With completed flags true, false, false, position 1 is open because of
    // position 0, and position 2 is closed because of position 1.
    return position <= 0 || items[position - 1].completed;
  }

  /** A lecture or exam card. */
  async openItem(item: StudyItem, planIndex: number): Promise<void> {
    // Comes before the fetch, so a locked item costs no request.
    if (this.refuseLocked(item, planIndex)) return;
    if (item.kind === StudyPlanType.Lecture) {
      const lecture = await this.loading.showWhile(
        this.lecturesService.fetchLecture(item.studyableId),
        'Please Wait...',
      );
      if (lecture === undefined || this.disposed) return;
      // The study plan's order is the only check: the lecture opens without asking "can-watch".
      void this.scaffold.navigateTo('/single-lecture-view', new SingleLectureViewArguments({ lecture }));
      return;
    }
    // Homework items end here; they are opened, answered and downloaded through their own methods.
    if (item.kind !== StudyPlanType.Exam) return;
    const exam = await this.loading.showWhile(
      this.examsService.fetchExam(item.studyableId, ExamType.exam),
      'Please Wait...',
    );
    if (exam === undefined || this.disposed) return;
    // The id is optional on an exam, but the pages opened below need a number.
    if (exam.id === undefined) {
      console.log(`The exam of study item ${item.id} has no id; nothing to open`);
      return;
    }
    this.openExam(exam, exam.id, ExamType.exam);
  }

  /**
   * Uses the exam id named by the homework throughout, so the fetched exam's own id does not
   * matter here.
   */
  async openExamHomework(homework: Homework, item: StudyItem, planIndex: number): Promise<void> {
    if (this.refuseLocked(item, planIndex)) return;
    const examId = homework.examId;
    if (examId === undefined) {
      console.log(`Homework ${homework.id ?? 'without an id'} names no exam; nothing to open`);
      return;
    }
    // The set is keyed by the homework object, so a different homework can still be opened
    // meanwhile. There is no await between this check and the `add`, so two taps cannot both get
    // through.
    if (this.opening.has(homework)) return;
    this.opening.add(homework);
    try {
      const exam = await this.examsService.fetchExam(examId, ExamType.homework);
      console.log(`HOMEWORK ${examId}`);
      if (exam === undefined || this.disposed) return;
      this.openExam(exam, examId, ExamType.homework);
    } finally {
      // Runs after an early return or a failure too; otherwise the homework could not be opened
      // again.
      this.opening.delete(homework);
    }
  }

  openHomeworkResult(homework: Homework, item: StudyItem, planIndex: number): void {
    if (this.refuseLocked(item, planIndex)) return;
    void this.scaffold.navigateTo('/homework-result-view', new HomeworkResultViewArguments({ homework }));
  }

  /** The picker comes first; the lock rule is applied to the choice. */
  async uploadHomework(homework: Homework, item: StudyItem, planIndex: number): Promise<void> {
    if (this.uploading) return;
    const file = await this.platform.pickHomeworkFile();
    if (this.disposed) return;
    // Tested before the missing file, so a locked item shows the alert even if the user cancelled
    // the picker.
    if (this.refuseLocked(item, planIndex)) return;
    // The flag is checked again because two presses can both pass the first check while their
    // pickers are open.
    if (file === undefined || this.uploading) return;
    const form = new FormData();
    // Keeps what follows the last slash: "/storage/picked/a.pdf" gives "a.pdf". Without a slash
    // `lastIndexOf` is -1, so the cut starts at 0 and the whole path is the name.
    form.append('homework_file', file.data, file.path.substring(file.path.lastIndexOf('/') + 1));
    this.uploading = true;
    this.notifyListeners();
    try {
      await this.homeworksService.uploadHomeworkEntry(homework, form);
    } finally {
      // Resets the flag after a failure as well, or the spinner would stay and block later
      // uploads. An error still reaches the caller.
      this.uploading = false;
      this.notifyListeners();
    }
  }

  async downloadHomeworkFile(homework: Homework, item: StudyItem, planIndex: number): Promise<void> {
    if (this.refuseLocked(item, planIndex)) return;
    // The saved name is built from the homework, and the extension is added here.
    await this.platform.download(homework.fileUrl ?? '', `${homeworkFileStem(homework)}.pdf`);
  }

  /**
   * The order matters: a running upload hides the homework's own state. After that, no entry means
   * upload, an ungraded entry means check and a graded one means its result can be viewed.
   */
  answerButton(homework: Homework): AnswerButton {
    if (this.uploading) return 'spinner';
    if (homework.entry === undefined) return 'upload';
    return homework.entry.graded ? 'viewResult' : 'check';
  }

  /**
   * Goes by the type alone, so a true answer does not promise that the homework names an exam.
   */
  isExamHomework(homework: Homework): boolean {
    return homework.type === HomeworkType.exam;
  }

  /**
   * True means the item is locked and the alert has been started, so the caller must return at
   * once. The alert is not awaited.
   */
  private refuseLocked(item: StudyItem, planIndex: number): boolean {
    if (this.isUnlocked(item, planIndex)) return false;
    void this.scaffold.showAlert({
      title: 'Locked',
      description: 'Complete all the previous.',
      buttonTitle: 'Ok',
    });
    return true;
  }

  /**
   * Existing results decide the page: one or more lead to the results, none to taking the exam.
   * Both pages receive the same id and type and not the exam itself.
   */
  private openExam(exam: Exam, examId: number, examType: ExamType): void {
    if (exam.results.length > 0) {
      void this.scaffold.navigateTo('/exams/results', new ExamResultsViewArguments({ examId, examType }));
    } else {
      void this.scaffold.navigateTo('/exams/take_exam', new TakeExamViewArguments({ examId, examType }));
    }
  }
}
