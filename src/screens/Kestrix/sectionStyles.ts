import { makeStyles } from '../../core/theme';

// The shared look of the match detail sheets' sections.
export const useSectionStyles = makeStyles((theme) => ({
  content: { paddingBottom: 64 },
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  centredHeading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  description: { color: theme.colors.placeholder, marginTop: 4, marginBottom: 8 },
  paragraph: { color: theme.colors.black05, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  safe: { alignItems: 'center', marginTop: 8 },
  safeText: { textAlign: 'center', marginTop: 8 },
}));
