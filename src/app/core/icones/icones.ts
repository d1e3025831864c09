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
 * Icons are bundled, not fetched; each area registers them when it loads, so that their data stays off the first
 * load (the start-up screens draw theirs from files). Older names used by the screens map to today's:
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
