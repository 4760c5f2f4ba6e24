import { safeFileName } from '../../core/safeFileName';
import type { Homework } from './Homework';

/** The file name stem of a homework's downloads (its sheet and its graded solution), from its title. */
export function homeworkFileStem(homework: Homework): string {
  return safeFileName(homework.title, `homework-${homework.id ?? 'file'}`);
}
