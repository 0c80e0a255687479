import { addIcons } from 'ionicons';
import {
  apps,
  arrowBackCircleOutline,
  bookmark,
  chevronDownCircleOutline,
  closeCircleOutline,
  helpCircle,
  lockClosedOutline,
  megaphoneOutline,
  newspaper,
  person,
} from 'ionicons/icons';

/** Only the icons the pages show are shipped. "news" is the collections tab's name for the newspaper. */
export function registerAppIcons(): void {
  addIcons({
    apps,
    'arrow-back-circle-outline': arrowBackCircleOutline,
    bookmark,
    'chevron-down-circle-outline': chevronDownCircleOutline,
    'close-circle-outline': closeCircleOutline,
    'help-circle': helpCircle,
    'lock-closed-outline': lockClosedOutline,
    'megaphone-outline': megaphoneOutline,
    news: newspaper,
    person,
  });
}
