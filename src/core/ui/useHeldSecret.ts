import { useEffect } from 'react';
import { holdSecret } from '../api/reportSecrets';

/** Keeps what the member typed into a password field out of error reports while the screen holds it. */
export function useHeldSecret(value: string | null | undefined): void {
  useEffect(() => holdSecret(value), [value]);
}
