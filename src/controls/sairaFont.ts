/**
 * "SairaSemiCondensed" as the screens name it: the family @fontsource registers in src/main.tsx. It has
 * Latin letters only; Arabic in the same text falls back to the theme's Almarai.
 */
export const SAIRA_SEMI_CONDENSED = "'Saira Semi Condensed', 'Almarai', sans-serif";
