// Paper's parts the first screens draw with; the parts only on-demand screens use come from
// onDemandPaper, so that they travel with those screens (see paper.web.ts).
export {
  Appbar,
  Badge,
  Button,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  Snackbar,
  Text,
  useTheme,
} from 'react-native-paper';
