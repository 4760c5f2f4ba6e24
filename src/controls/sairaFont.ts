/** "SairaSemiCondensed" as the screens name it: the family @fontsource registers in src/main.tsx. */
export const SAIRA_SEMI_CONDENSED = "'Saira Semi Condensed', sans-serif";
