/*
 * Declares the fixed sets of strings the program chooses between, one set per constant. Each name
 * is exported twice, as a runtime value and as a type; TypeScript keeps the two apart, so a single
 * import serves both uses. Each type is derived from its constant through typeof, so the string
 * list is written in one place only.
 */
import { defineEnum, type MemberOf } from './Enumeration';

export const UserRole = defineEnum('UserRole', ['admin', 'parent', 'supervisor', 'assistant', 'student']);
export type UserRole = MemberOf<typeof UserRole>;

export const OfficeHoursType = defineEnum('OfficeHoursType', ['zoom', 'offline']);
export type OfficeHoursType = MemberOf<typeof OfficeHoursType>;

/**
 * These members are capitalised, unlike those of ExamType and HomeworkType. String comparison is
 * case-sensitive, so 'Exam' here never equals 'exam' there.
 */
export const StudyPlanType = defineEnum('StudyPlanType', ['Exam', 'Lecture', 'Homework']);
export type StudyPlanType = MemberOf<typeof StudyPlanType>;

export const TransactionStatus = defineEnum('TransactionStatus', ['success', 'fail', 'canceld', 'pending']);
export type TransactionStatus = MemberOf<typeof TransactionStatus>;

export const TransactionType = defineEnum('TransactionType', ['withdrawal', 'deposit']);
export type TransactionType = MemberOf<typeof TransactionType>;

export const HomeworkSection = defineEnum('HomeworkSection', ['exams', 'homeworks']);
export type HomeworkSection = MemberOf<typeof HomeworkSection>;

/**
 * Shares 'exam' with ExamType but not its other member, and HomeworkSection uses the plural
 * 'exams'; a value of one set cannot simply be passed on as another.
 */
export const HomeworkType = defineEnum('HomeworkType', ['exam', 'file']);
export type HomeworkType = MemberOf<typeof HomeworkType>;

export const ExamType = defineEnum('ExamType', ['exam', 'homework']);
export type ExamType = MemberOf<typeof ExamType>;

export const DialogType = defineEnum('DialogType', [
  'paymentMethod',
  'changeStudyPhase',
  'changeFullName',
  'changeEmail',
  'changePhoneNumber',
  'changePassword',
  'receiveNotebook',
  'chargeWallet',
  'officeHoursInfo',
  'survey',
]);
export type DialogType = MemberOf<typeof DialogType>;

export const BottomSheetType = defineEnum('BottomSheetType', ['custom']);
export type BottomSheetType = MemberOf<typeof BottomSheetType>;

export const SnackbarType = defineEnum('SnackbarType', ['success', 'faild']);
export type SnackbarType = MemberOf<typeof SnackbarType>;

export const ErrorReportType = defineEnum('ErrorReportType', ['Dialog']);
export type ErrorReportType = MemberOf<typeof ErrorReportType>;

export const ChatTab = defineEnum('ChatTab', ['assistant', 'groups']);
export type ChatTab = MemberOf<typeof ChatTab>;

export const ForgetPasswordStep = defineEnum('ForgetPasswordStep', [
  'getPhoneNumber',
  'getSmsCode',
  'resetPassword',
]);
export type ForgetPasswordStep = MemberOf<typeof ForgetPasswordStep>;
