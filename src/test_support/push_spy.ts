import { navigationRef } from '../navigation/navigation';

export interface CapturedPush {
  name: string;
  params: Record<string, string>;
}

/** Test helper: records the routes pushed instead of navigating. */
export function capturePushes(): CapturedPush[] {
  const seen: CapturedPush[] = [];
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((a) => {
    seen.push((a as { payload: CapturedPush }).payload);
  });
  return seen;
}
