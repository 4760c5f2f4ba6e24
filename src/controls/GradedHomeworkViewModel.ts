import type { Homework } from '../models/assessments/Homework';
import type { HomeworkEntry } from '../models/assessments/HomeworkEntry';
import { homeworkFileStem } from '../models/assessments/homeworkFileStem';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ViewModel } from '../platform/viewmodel/ViewModel';
import { downloadToDevice } from '../services/downloadToDevice';
import { UserService } from '../services/UserService';

/**
 * The graded entry of a file homework, as the student's and the parent's result screens show it:
 * the entry, the name under the uploaded file and the solution's download.
 */
export class GradedHomeworkViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  /** Taken from the homework as the screen is built: nothing to load. */
  readonly entry: HomeworkEntry | undefined;

  constructor(readonly homework: Homework | undefined) {
    super();
    this.entry = homework?.entry;
  }

  /** The signed-in user's name: a parent sees the parent's own. */
  get studentName(): string {
    return this.userService.user?.fullName ?? '';
  }

  /** Hands the solution to the downloader and returns at once; its notification tells the rest. */
  readonly downloadSolution = (): void => {
    const url = this.entry?.solutionUrl;
    if (url === undefined || this.homework === undefined) return;
    void downloadToDevice(url, `${homeworkFileStem(this.homework)}_solution.pdf`);
  };
}
