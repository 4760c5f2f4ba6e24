import { ExamType, HomeworkSection, HomeworkType } from '../../core/enums';
import type { Homework } from '../../models/assessments/Homework';
import type { FilePicker } from '../../platform/filePicker/FilePicker';
import { filePicker } from '../../platform/filePicker/currentFilePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import {
  ExamResultsViewArguments,
  HomeworkResultViewArguments,
  TakeExamViewArguments,
} from '../../routes/routeArguments';
import { downloadToDevice } from '../../services/downloadToDevice';
import { ExamsService } from '../../services/ExamsService';
import { HomeworksService } from '../../services/HomeworksService';
import { homeworkFileStem } from '../../models/assessments/homeworkFileStem';

/** The part name of every uploaded file; the server reads them as one list. */
export const HOMEWORK_FILES_PART = 'homework_files[]';

/** A file homework's state, which decides its second button. */
export type EntryState = 'none' | 'ungraded' | 'graded';

export function entryStateOf(homework: Homework): EntryState {
  if (homework.entry === undefined) return 'none';
  return homework.entry.graded ? 'graded' : 'ungraded';
}

/** The items of one section of homeworks, with the upload, deletion and download of file homeworks. */
export class HomeworksViewModel extends ViewModel {
  private readonly homeworksService = serviceRegistry.get(HomeworksService);
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  /** The service's own list, or a reversed copy of it after "Order". */
  homeworks: Homework[] = [];
  reversed = false;
  /** One flag for the whole list, set while an upload or a deletion runs. */
  working = false;

  constructor(
    readonly section: HomeworkSection | undefined,
    private readonly picker?: FilePicker,
  ) {
    super();
    // Busy until the ready step has the list, so the first drawing does not say "No items to show".
    this.setBusy(section !== undefined);
  }

  get title(): string {
    return this.section === HomeworkSection.exams ? 'Quizzes' : 'Homeworks';
  }

  /** Every opening of the screen fetches its section again. */
  async loadHomeworks(): Promise<void> {
    if (this.section === undefined) {
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    await this.homeworksService.fetchHomeworks(this.section);
    if (this.disposed) return;
    this.takeServiceList();
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.reversed = !this.reversed;
    this.homeworks = [...this.homeworks].reverse();
    this.notifyListeners();
  }

  /** The second button of a file homework, by the state of its entry; ignored while working. */
  readonly pressEntryButton = (homework: Homework): void => {
    if (this.working) return;
    switch (entryStateOf(homework)) {
      case 'graded':
        void this.navigator.navigateTo(
          '/homework-result-view',
          new HomeworkResultViewArguments({ homework }),
        );
        break;
      case 'ungraded':
        void this.deleteEntry(homework);
        break;
      case 'none':
        void this.uploadFiles(homework);
        break;
    }
  };

  /** Sends the picked PDFs in one request, one part per file in the order picked. */
  async uploadFiles(homework: Homework): Promise<void> {
    if (this.working) return;
    let files;
    try {
      files = await (this.picker ?? filePicker()).pickFiles(['pdf'], { multiple: true });
    } catch (error) {
      console.log('The files could not be picked:', error);
      return;
    }
    if (files.length === 0 || this.disposed || this.working) return;
    const form = new FormData();
    for (const file of files) form.append(HOMEWORK_FILES_PART, file.data, file.name);
    await this.whileWorking(() => this.homeworksService.uploadHomeworkEntry(homework, form));
  }

  /** Deletes the ungraded entry once the student confirms. */
  async deleteEntry(homework: Homework): Promise<void> {
    if (this.working) return;
    const answer = await this.dialogs.showConfirmationDialog({
      title: 'Delete',
      description: 'Are you sure you want to delete this entry',
      confirmationTitle: 'Delete',
      cancelTitle: 'Cancel',
    });
    if (answer?.confirmed !== true || this.disposed || this.working) return;
    await this.whileWorking(() => this.homeworksService.deleteHomeworkEntry(homework));
  }

  readonly downloadHomeworkFile = async (homework: Homework): Promise<void> => {
    if (homework.fileUrl === undefined) {
      console.log(`Homework ${homework.id ?? ''} has no sheet to download`);
      return;
    }
    await downloadToDevice(homework.fileUrl, `${homeworkFileStem(homework)}.pdf`, true);
  };

  /** An exam homework opens its exam, or its results once there are some. */
  readonly take = (homework: Homework): void => {
    if (homework.type !== HomeworkType.exam || homework.examId === undefined) return;
    const exam = this.examsService.findExam(homework.examId, ExamType.homework);
    if (exam === undefined) return;
    const args = { examId: homework.examId, examType: ExamType.homework };
    if (exam.results.length === 0) {
      void this.navigator.navigateTo('/exams/take_exam', new TakeExamViewArguments(args));
    } else {
      void this.navigator.navigateTo('/exams/results', new ExamResultsViewArguments(args));
    }
  };

  private async whileWorking(work: () => Promise<unknown>): Promise<void> {
    this.working = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.working = false;
      if (!this.disposed) {
        this.takeServiceList();
        this.notifyListeners();
      }
    }
  }

  /**
   * The service's list in the order chosen with "Order". After a failed fetch the service can still
   * hold the other section's items, which are not shown here.
   */
  private takeServiceList(): void {
    const section = this.section;
    const list =
      section !== undefined && this.homeworksService.holdsSection(section)
        ? this.homeworksService.homeworks
        : [];
    this.homeworks = this.reversed ? [...list].reverse() : list;
  }
}
