// The discount text a bundle card shows before its "%" sign.

/** A bundle record as the bundle lists read it; everything else comes through the caller's accessors. */
export interface BundleRecord {
  name?: string | null;
  /** Percent off; 0 or missing means no discount. */
  discountPercentage?: number | null;
}

/** "-" and the percentage for a discounted bundle, else the empty text (no tag, no badge). */
export function discountText(record: BundleRecord | null | undefined): string {
  const percent = record?.discountPercentage;
  return typeof percent === 'number' && Number.isFinite(percent) && percent !== 0 ? `-${percent}` : '';
}
