import { Linking } from 'react-native';

/** Whether a prize link's scheme is http or https, the only ones the prize table opens. */
export function isWebLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:/i.test(link);
}

/** Opens a merchandise prize's link unchanged when it is a web address; anything else is ignored. */
export function openMerchandiseLink(link: string | null | undefined): void {
  if (!isWebLink(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
