// Paper's parts that only on-demand screens use: imported from here, they come with those
// screens' code rather than at start-up (see onDemandPaper.web.ts).
export {
  ActivityIndicator,
  Checkbox,
  Chip,
  Dialog,
  HelperText,
  IconButton,
  Menu,
  Portal,
  Switch,
  TextInput,
} from 'react-native-paper';
