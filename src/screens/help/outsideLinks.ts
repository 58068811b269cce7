import { Linking } from 'react-native';

import { phoneOS, type PhoneOS } from '@/platform/os';

/** An address the server sent that may leave the app: only https and http pages. */
export function webLinkAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname
      ? address.trim()
      : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web page outside the app, when it is one; anything else is not opened. */
export async function openWebLink(address: unknown): Promise<boolean> {
  const link = webLinkAddress(address);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

const EMAIL_ADDRESS = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;
const PHONE_NUMBER = /^\+?[\d\s-]{6,20}$/;

/** "mailto:" and the address in small letters; undefined for anything that is no address. */
export function mailAddress(email: string): string | undefined {
  const address = email.trim().toLowerCase();
  return EMAIL_ADDRESS.test(address) ? `mailto:${address}` : undefined;
}

/** "telprompt:" (iOS asks before dialling) or "tel:" and the number; undefined for no number. */
export function phoneAddress(phone: string, os: PhoneOS = phoneOS()): string | undefined {
  const number = phone.trim();
  if (!PHONE_NUMBER.test(number)) return undefined;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number.replace(/[\s-]/g, '')}`;
}

/** Opens a mailto:, tel: or telprompt: address made by the functions above. */
export async function openContactAddress(address: string | undefined): Promise<boolean> {
  if (!address || !/^(mailto|tel|telprompt):/.test(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
