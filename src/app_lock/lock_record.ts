import * as v from 'valibot';

/** The minutes in the background after which the app asks for the PIN again. */
export const LOCK_AFTER_CHOICES = [1, 5, 15] as const;

/** What the device keeps of the app lock: never the PIN, only its salted hash. */
export const LockRecordSchema = v.object({
  salt: v.pipe(v.string(), v.hexadecimal()),
  hash: v.pipe(v.string(), v.hexadecimal()),
  iterations: v.pipe(v.number(), v.integer(), v.minValue(1)),
  lockAfterMin: v.picklist(LOCK_AFTER_CHOICES),
  biometrics: v.boolean(),
  /** Wrong PINs in a row: kept, so that a reload does not give five more tries. */
  failures: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

export type LockRecord = v.InferOutput<typeof LockRecordSchema>;

/** The stored text as a record; anything else (absent, damaged) is no lock. */
export function readLockRecord(text: string | null | undefined): LockRecord | undefined {
  if (!text) return undefined;
  try {
    const parsed = v.safeParse(LockRecordSchema, JSON.parse(text));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}
