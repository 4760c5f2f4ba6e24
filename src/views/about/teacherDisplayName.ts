/**
 * Holds the teacher's name without "Mr", which its users put in front.
 */
export const teacherDisplayName = 'T.Halvern';
