import { LogBox } from 'react-native';

/**
 * The pickers hand the member's choice back through a callback in their route's parameters: the
 * search list "BuscaItem" calls `setItem`, the time lists "Horarios" and "HorariosExam" call `set`.
 * React Navigation warns about any function in its state, because such a state cannot be saved and
 * restored or written into a link. This app saves no navigation state, opens none of these routes
 * from a link, and its web addresses carry no parameter at all (see routes/linking), so, as the
 * library's troubleshooting guide allows for such apps, the warning is accepted for these
 * parameters and only for them.
 */
export const CALLBACK_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:.* > )?(?:BuscaItem > params\.setItem|HorariosExam > params\.set|Horarios > params\.set) \(/;

LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);
