import type { ReactNode } from 'react';
import { PaintedHeader } from './PaintedHeader';
import { paintStudyPlanHeader } from './StudyPlanHeaderPainter';
import { studyPlanHeaderImage } from './studyPlanHeaderImage';

interface StudyPlanHeaderProps {
  children?: ReactNode;
  height: number;
  /** Accepted like HeaderImage's; the study plan always shows its own picture. */
  asset?: string;
}

/** The study plan's twin of HeaderImage, with its own tinted painting. */
export function StudyPlanHeader({ children, height }: StudyPlanHeaderProps) {
  return (
    <PaintedHeader height={height} loadPicture={studyPlanHeaderImage} paint={paintStudyPlanHeader}>
      {children}
    </PaintedHeader>
  );
}
