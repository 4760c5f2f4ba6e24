import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import { describeFailure } from '../platform/logging/describeFailure';
import { PreferencesStore } from '../core/PreferencesStore';
import type { SubmittedAnswer } from '../models/assessments/answeredEntries';
import type { HoldsUserData } from './userData';

const MINUTE_MS = 60_000;

const usableDuration = (duration: number | undefined): duration is number =>
  duration !== undefined && Number.isInteger(duration) && duration >= 0;

export const durationKey = (examId: number) => `exam_duration_${examId}`;
export const durationWrittenKey = (examId: number) => `exam_duration_written_${examId}`;
export const answersKey = (examId: number) => `exam_answers_${examId}`;

/** What the store needs of the page's visibility: timers sleep while the app is in the background. */
export interface VisibilitySource {
  onVisible(listener: () => void): () => void;
}

export const documentVisibility: VisibilitySource = {
  onVisible(listener) {
    if (typeof document === 'undefined') return () => {};
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};

interface Countdown {
  minutes: number;
  /** When `minutes` became the remaining time; the next minute ends 60 s after it. */
  since: number;
  timer?: ReturnType<typeof setTimeout>;
  listeners: Set<() => void>;
}

/**
 * The attempts in progress, per exam: the remaining minutes and the answers chosen so far, kept in
 * the preference store so that leaving the screen or restarting the app gives neither back.
 *
 * Each exam has at most one countdown, shared by every screen showing it. Time keeps running while
 * the student is away: the minutes are counted from when the stored value was written.
 */
export class ExamAttemptStore implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'ExamAttemptStore';

  static create(registry: ServiceRegistry): ExamAttemptStore {
    return new ExamAttemptStore(registry.get(PreferencesStore));
  }

  private readonly countdowns = new Map<number, Countdown>();
  private stopWatchingVisibility?: () => void;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly visibility: VisibilitySource = documentVisibility,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * The minutes left now, read from memory: the stored value less the whole minutes since it was
   * written, else none when nothing is stored.
   */
  storedMinutes(examId: number): number | undefined {
    const running = this.countdowns.get(examId);
    if (running) return this.elapsedFrom(running).minutes;
    const stored = this.readStored(examId);
    return stored === undefined ? undefined : this.elapsedFrom(stored).minutes;
  }

  /** The minutes of a running countdown, else the stored ones, else the given duration (whole, not negative). */
  remainingMinutes(examId: number, duration: number | undefined): number | undefined {
    return this.storedMinutes(examId) ?? (usableDuration(duration) ? duration : undefined);
  }

  /**
   * Joins the exam's countdown, starting it from the stored minutes or else from the duration.
   * The listener hears every change of the minutes; the returned function leaves. None (and
   * nothing started) when neither minutes nor a duration are known.
   */
  join(examId: number, duration: number | undefined, listener: () => void): (() => void) | undefined {
    let countdown = this.countdowns.get(examId);
    if (!countdown) {
      const stored = this.readStored(examId);
      let start: { minutes: number; since: number };
      if (stored !== undefined) {
        start = this.elapsedFrom(stored);
      } else if (usableDuration(duration)) {
        start = { minutes: duration, since: this.now() };
      } else {
        return undefined;
      }
      countdown = { ...start, listeners: new Set() };
      this.countdowns.set(examId, countdown);
      this.write(examId, countdown);
      this.schedule(examId, countdown);
      this.watchVisibility();
    }
    const joined = countdown;
    joined.listeners.add(listener);
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size === 0 && this.countdowns.get(examId) === joined) this.stop(examId);
    };
  }

  /** The answers kept for the exam: question id → chosen index; none when nothing readable is kept. */
  storedAnswers(examId: number): Map<number, number> | undefined {
    const text = this.preferences.getString(answersKey(examId));
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return undefined;
      const answers = new Map<number, number>();
      for (const entry of value) {
        if (typeof entry !== 'object' || entry === null) return undefined;
        const { question_id: questionId, selected } = entry as Record<string, unknown>;
        if (!Number.isInteger(questionId) || !Number.isInteger(selected) || (selected as number) < 0) {
          return undefined;
        }
        answers.set(questionId as number, selected as number);
      }
      return answers;
    } catch {
      return undefined;
    }
  }

  saveAnswers(examId: number, answers: SubmittedAnswer[]): void {
    this.persist(this.preferences.setString(answersKey(examId), JSON.stringify(answers)));
  }

  /**
   * Ends the attempt: its countdown stops and its minutes and answers are removed, so the next
   * attempt starts from the full duration with nothing chosen.
   */
  endAttempt(examId: number): void {
    const countdown = this.countdowns.get(examId);
    if (countdown) {
      this.stop(examId);
      countdown.listeners.clear();
    }
    for (const key of [durationKey(examId), durationWrittenKey(examId), answersKey(examId)]) {
      if (this.preferences.containsKey(key)) this.persist(this.preferences.remove(key));
    }
  }

  /** At logout every countdown stops without another write; the store itself is cleared there. */
  clearUserData(): void {
    for (const [examId, countdown] of [...this.countdowns]) {
      this.stop(examId);
      countdown.listeners.clear();
    }
  }

  private readStored(examId: number): { minutes: number; since: number } | undefined {
    const text = this.preferences.getString(durationKey(examId));
    if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
    const minutes = Number(text.trim());
    const written = Number(this.preferences.getString(durationWrittenKey(examId)));
    // Minutes stored without a time (by an older version) count from now.
    const since = Number.isFinite(written) && written > 0 && written <= this.now() ? written : this.now();
    return { minutes, since };
  }

  /** The countdown moved on by the whole minutes that have passed since it was last written. */
  private elapsedFrom(state: { minutes: number; since: number }): { minutes: number; since: number } {
    const whole = Math.max(0, Math.floor((this.now() - state.since) / MINUTE_MS));
    const passed = Math.min(whole, state.minutes);
    return { minutes: state.minutes - passed, since: state.since + passed * MINUTE_MS };
  }

  private schedule(examId: number, countdown: Countdown): void {
    if (countdown.timer !== undefined) clearTimeout(countdown.timer);
    countdown.timer = undefined;
    if (countdown.minutes === 0) return;
    const wait = Math.max(0, countdown.since + MINUTE_MS - this.now());
    countdown.timer = setTimeout(() => this.tick(examId, countdown), wait);
  }

  private tick(examId: number, countdown: Countdown): void {
    countdown.timer = undefined;
    if (this.countdowns.get(examId) !== countdown) return;
    this.catchUp(examId, countdown);
  }

  /** Brings a countdown up to the clock, writes and tells its screens when it moved, and re-arms it. */
  private catchUp(examId: number, countdown: Countdown): void {
    const next = this.elapsedFrom(countdown);
    const moved = next.minutes !== countdown.minutes;
    countdown.minutes = next.minutes;
    countdown.since = next.since;
    if (moved) {
      this.write(examId, countdown);
      [...countdown.listeners].forEach((listener) => listener());
    }
    this.schedule(examId, countdown);
  }

  private stop(examId: number): void {
    const countdown = this.countdowns.get(examId);
    if (countdown?.timer !== undefined) clearTimeout(countdown.timer);
    this.countdowns.delete(examId);
    if (this.countdowns.size === 0) {
      this.stopWatchingVisibility?.();
      this.stopWatchingVisibility = undefined;
    }
  }

  private watchVisibility(): void {
    this.stopWatchingVisibility ??= this.visibility.onVisible(() => {
      for (const [examId, countdown] of [...this.countdowns]) this.catchUp(examId, countdown);
    });
  }

  private write(examId: number, countdown: Countdown): void {
    this.persist(this.preferences.setString(durationKey(examId), String(countdown.minutes)));
    this.persist(this.preferences.setString(durationWrittenKey(examId), String(countdown.since)));
  }

  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => console.log('Saving the exam attempt failed:', describeFailure(error)));
  }
}
