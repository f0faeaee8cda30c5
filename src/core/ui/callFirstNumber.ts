import { dial } from '../../platform/outsideLinks';
import { firstDialable } from '../../platform/phoneNumber';
import { showBanner } from './Banner';

/** Dials the first value that holds a digit, else shows `noPhoneText` as a danger banner; resolves true when it dialled (never rejects). */
export async function callFirstNumber(values: readonly unknown[], noPhoneText: string): Promise<boolean> {
  const number = firstDialable(values);
  if (number === null) {
    showBanner({ message: noPhoneText, type: 'danger', icon: true });
    return false;
  }
  // A failure of the dialer is only swallowed by the link module.
  await dial(number);
  return true;
}
