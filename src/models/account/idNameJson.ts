/** The JSON that `UserGroup` and `StudyPhase` both write. */
export function idNameJson(item: { id?: number; name?: string }): { id: number | null; name: string | null } {
  return { id: item.id ?? null, name: item.name ?? null };
}
