import { loadAssetPicture } from './loadAssetPicture';

export const STUDY_PLAN_HEADER_ASSET = 'assets/images/study_plan_header.png';

/** The study plan header's own loading step: always its one picture. */
export function studyPlanHeaderImage(): Promise<ImageBitmap> {
  return loadAssetPicture(STUDY_PLAN_HEADER_ASSET);
}
