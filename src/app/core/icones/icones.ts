import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  call,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  logOut,
  mail,
  menu,
  notifications,
  repeat,
  search,
  send,
  star,
  starOutline,
  sync,
  arrowForward,
  camera,
  image,
  lockClosed,
  person,
  informationCircleOutline,
} from 'ionicons/icons';

/**
 * Icons are bundled, not fetched. The exams area registers them when it loads; on the way in, the components that
 * draw the kit's icons by name register them when created, so neither start-up nor the login page carries their
 * data (those screens draw theirs with `IconeComponent`). Older names used by the screens map to today's:
 * "md-sync" → sync, "ios-repeat" → repeat, "md-send" → send, "ios-arrow-up"/"ios-arrow-down" → chevron-up/down.
 */
export function registraIcones(): void {
  addIcons({
    add,
    'arrow-back': arrowBack,
    call,
    'chevron-down': chevronDown,
    'chevron-forward': chevronForward,
    'chevron-up': chevronUp,
    close,
    'log-out': logOut,
    mail,
    menu,
    notifications,
    repeat,
    search,
    send,
    star,
    'star-outline': starOutline,
    sync,
    'arrow-forward': arrowForward,
    camera,
    image,
    'lock-closed': lockClosed,
    person,
    'information-circle-outline': informationCircleOutline,
  });
}
