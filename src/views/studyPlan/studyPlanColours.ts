/*
 * Picks a study card's background and date colours by whether its item is completed.
 */
import { argb } from '../../platform/color/argb';

const COMPLETED = argb(0xff68cc90);
const OPEN = argb(0xff333333);
const COMPLETED_DATE = argb(0xff6dffa8);
const OPEN_DATE = argb(0xff9a9a9a);

export const cardBackground = (completed: boolean) => (completed ? COMPLETED : OPEN);
export const dateColour = (completed: boolean) => (completed ? COMPLETED_DATE : OPEN_DATE);
