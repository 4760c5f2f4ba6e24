import { seedAccounts } from './seed.ts';
import { planLectures } from './studyPlanSeed.ts';

/** A recorded lecture as the demo server keeps it. */
export interface LectureRecord {
  /** Sent as a text of digits when set, as the real server sometimes does. */
  idAsText: boolean;
  id: number;
  title: string;
  description: string | null;
  price: number | string | null;
  study_phase_id: number | null;
  video: { id: number; duration: number; thumbnail: string | null; preview: string | null };
  purchased: boolean | null;
  created_at: string;
  /** Null: the student may watch; otherwise the refusal's message (null message: none sent). */
  locked: { message: string | null } | null;
  /** False: the stream answer names no address. */
  hasStream: boolean;
  /** Times watched before this run. */
  initialViews: number;
}

export interface PlaylistRecord {
  id: number;
  title: string;
  published: boolean;
  created_at: string;
  lecture_ids: number[];
}

export interface LectureCatalogue {
  lectures: LectureRecord[];
  playlists: PlaylistRecord[];
  /** Known by id ("lectures/<id>") but not listed: the study plans' lectures. */
  unlisted?: LectureRecord[];
}

/** The study plans' lectures as lecture records, reachable by id. */
function planLectureRecords(): LectureRecord[] {
  return planLectures.map((entry) => {
    const record = lecture(entry.id, entry.title, {
      duration: entry.duration,
      description: entry.description,
      created_at: entry.created_at,
    });
    record.video.thumbnail = entry.thumbnail === null ? null : `media/${entry.thumbnail}`;
    return record;
  });
}

/** The account whose catalogue holds 1,000 generated lectures. */
export const THOUSAND_LECTURES_USER_ID = seedAccounts.thousandLecturesStudent.id;

function lecture(
  id: number,
  title: string,
  fields: Partial<Omit<LectureRecord, 'video'>> & { duration: number; thumbnail?: string },
): LectureRecord {
  const { duration, thumbnail, ...rest } = fields;
  return {
    idAsText: false,
    id,
    title,
    description: null,
    price: null,
    study_phase_id: 2,
    video: {
      id: id + 400,
      duration,
      thumbnail: thumbnail ?? `media/lectures/thumb-${id % 3}.png`,
      preview: 'media/lectures/preview.png',
    },
    purchased: null,
    created_at: '2026-09-01T10:00:00.000000Z',
    locked: null,
    hasStream: true,
    initialViews: 0,
    ...rest,
  };
}

/** The lectures every other student sees. */
export function standardCatalogue(): LectureCatalogue {
  return {
    unlisted: planLectureRecords(),
    lectures: [
      lecture(101, 'مقدمة المنهج: كيف تذاكر اللغة الإنجليزية', {
        duration: 59,
        created_at: '2026-09-01T10:00:00.000000Z',
        purchased: true,
        initialViews: 2,
      }),
      lecture(102, 'Grammar: the present perfect and the past simple', {
        idAsText: true,
        duration: 125,
        price: '150',
        created_at: '2026-09-08T16:30:00.000000Z',
      }),
      lecture(103, 'الوحدة الثانية: القراءة والفهم', {
        duration: 3600,
        price: 200,
        created_at: '2026-09-15T18:00:00.000000Z',
        locked: { message: 'يجب شراء المحاضرة أولاً' },
      }),
      lecture(104, 'Vocabulary revision without a stream', {
        duration: 600,
        created_at: '2026-09-22T18:00:00.000000Z',
        hasStream: false,
      }),
      lecture(105, 'Exam training', {
        duration: 1805,
        created_at: '2026-10-02T09:15:00.000000Z',
        locked: { message: null },
      }),
      lecture(106, 'Writing an e-mail', {
        duration: 60,
        created_at: '2026-10-09T09:15:00.000000Z',
        // Missing on the server: the card shows its placeholder.
        thumbnail: 'media/lectures/missing.png',
      }),
    ],
    playlists: [
      {
        id: 1,
        title: 'الوحدة الأولى',
        published: true,
        created_at: '2026-09-01T09:00:00.000000Z',
        lecture_ids: [101, 102],
      },
      {
        id: 2,
        title: 'Revision',
        published: true,
        created_at: '2026-09-20T09:00:00.000000Z',
        lecture_ids: [104, 103, 106],
      },
    ],
  };
}

/** 1,000 lectures, for the list's speed. */
export function thousandCatalogue(): LectureCatalogue {
  const lectures = Array.from({ length: 1000 }, (_, index) => {
    const day = new Date(Date.UTC(2026, 0, 1) + (index * 86_400_000) / 4);
    // The first title carries markup, as hostile data would: it must show as text.
    const title = index === 0 ? '<img src=x onerror="window.injected=1">Lecture 1' : `Lecture ${index + 1}`;
    return lecture(1001 + index, title, {
      duration: 60 + ((index * 37) % 3600),
      created_at: day.toISOString(),
    });
  });
  return {
    unlisted: planLectureRecords(),
    lectures,
    playlists: [
      {
        id: 10,
        title: 'All of them',
        published: true,
        created_at: '2026-01-01T00:00:00.000000Z',
        lecture_ids: lectures.slice(0, 50).map((entry) => entry.id),
      },
    ],
  };
}
