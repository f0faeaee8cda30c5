import { dial } from '../../platform/outsideLinks';
import { firstDialable } from '../../platform/phoneNumber';
import { showBanner } from './Banner';

/** Dials the first value that holds a digit; without one shows `noPhoneText` as a danger banner. True when it dialled. */
export function callFirstNumber(values: readonly unknown[], noPhoneText: string): boolean {
  const number = firstDialable(values);
  if (number === null) {
    showBanner({ message: noPhoneText, type: 'danger', icon: true });
    return false;
  }
  // The dialer's own failure is only swallowed by the link module.
  void dial(number);
  return true;
}
