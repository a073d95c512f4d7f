export { appTheme, brandColors } from './appTheme';
export type { AppTheme } from './appTheme';
export { makeStyles } from './makeStyles';
