/** A ranked student of the demo boards who has no account; points are mixed numbers and texts on purpose. */
export interface RivalRecord {
  id: number;
  first_name: string | null;
  last_name: string | null;
  /** Path under /media/, or null for none. */
  profile_photo: string | null;
  group_points: number | string | null;
  global_points: number | string | null;
}

/** How a student's board answers: most students get the standard one. */
export type BoardVariant = 'standard' | 'inactive' | 'groupOnly' | 'twelve' | 'unranked';

export function seedRivals(): RivalRecord[] {
  const rival = (
    id: number,
    first_name: string | null,
    last_name: string | null,
    group_points: number | string | null,
    global_points: number | string | null,
    profile_photo: string | null = 'avatar.png',
  ): RivalRecord => ({ id, first_name, last_name, profile_photo, group_points, global_points });
  return [
    rival(901, 'Mariam', 'Khaled', 64, 120),
    rival(902, 'Youssef', 'Adel', '58.5', '98.5', null),
    rival(903, 'Hana', 'Mostafa', 40, 92),
    rival(904, 'Karim', 'Ali', '35.5', '80'),
    rival(905, 'Salma', 'Nabil', 30, 75.25),
    rival(906, 'Omar', 'Tamer', '22', 60, null),
    rival(907, 'Laila', 'Samy', 18.75, '41.5'),
    rival(908, 'Bassem', null, 15, 38),
    rival(909, 'Abdelrahmanalexandrosmaximu', 'Elsayed', 12, 30),
    rival(910, '<b>Tag</b>', 'Name', '9', null),
    rival(911, 'Nada', 'Fawzy', 5, 12.5, null),
  ];
}
