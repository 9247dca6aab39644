// The form in which the stand-in compares display names with the names it refuses: one that
// invisible characters, direction overrides, accents, letter case, blanks and punctuation, and
// look-alike letters of other scripts cannot tell apart ("\u202EnimdA" aside, which reads
// "Admin" only once reversed, and is compared reversed too).

// Letters of the Cyrillic and Greek scripts that look like Latin ones, in lower case.
const LOOK_ALIKES = new Map(Object.entries({
  а: 'a', в: 'b', е: 'e', ё: 'e', к: 'k', м: 'm', н: 'h', о: 'o', р: 'p', с: 'c', т: 't', у: 'y', х: 'x',
  і: 'i', ї: 'i', ј: 'j', ѕ: 's', ԁ: 'd', ԛ: 'q', ԝ: 'w', һ: 'h', ӏ: 'l', ɡ: 'g',
  α: 'a', β: 'b', ε: 'e', η: 'n', ι: 'i', κ: 'k', μ: 'u', ν: 'v', ο: 'o', ρ: 'p', τ: 't', υ: 'u', χ: 'x', ω: 'w',
  ı: 'i', ℓ: 'l',
}));

// A right-to-left override (or embedding) shows the letters after it in reverse order.
const RTL_OVERRIDE = /[\u202E\u202B]/;

/** The name as the refusal compares it: lower-case Latin letters and digits only. */
function comparableName(name) {
  let text = String(name ?? '').normalize('NFKD');
  const reversed = RTL_OVERRIDE.test(text);
  text = text.replace(/[\p{Cf}\p{Cc}\p{M}]/gu, '').toLowerCase();
  text = Array.from(text, (c) => LOOK_ALIKES.get(c) ?? c).join('');
  text = text.replace(/[^\p{L}\p{N}]/gu, '');
  return reversed ? Array.from(text).reverse().join('') : text;
}

/** Whether `name` is one of `refused` in the comparable form, read either way round. */
export function isRefusedDisplayName(refused, name) {
  const wanted = comparableName(name);
  if (wanted === '') return false;
  return refused.some((n) => comparableName(n) === wanted);
}
