// Browser form: a local store kept by the stand-in. Its products and prices come from the
// stand-in, the purchase sheet with Pay and Cancel is drawn here above the page, and every paid
// purchase carries a receipt the stand-in signed, which the service's validation accepts.
import { setting } from '../buildSettings/settings';
import { readPageText, writePageText } from '../storageFallback/pageText.web';
import { errorText, isRecord } from '../records';
import { takesEscape, trapFocus } from '../focusTrap/trap.web';
import { sheetOpened } from './openSheets';
import {
  StoreError, StoreErrorCode, type PurchaseHandler, type StoreBilling, type StorePlatform, type StoreProduct,
  type StorePurchase, type StoreSubscription,
} from './types';

export * from './types';

export interface BrowserStoreOptions {
  /** The local store's address, such as "http://127.0.0.1:8080/local-store/v1". */
  baseUrl: string;
  platform: StorePlatform;
}

const ACCOUNT_KEY = 'kavo.localStore.account';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483001;display:flex;align-items:flex-end;justify-content:center;' +
  'background:rgba(0,0,0,0.5);font-family:Roboto,system-ui,sans-serif;';
const SHEET_STYLE =
  'box-sizing:border-box;width:min(420px,100vw);padding:20px;border-radius:14px 14px 0 0;background:#fff;color:#111;';
const TEXT_STYLE = 'margin:0 0 6px;font-size:15px;line-height:1.4;';
const BAR_STYLE = 'display:flex;gap:12px;justify-content:flex-end;margin-top:16px;';
const BUTTON_STYLE = 'min-width:88px;padding:10px 16px;border:0;border-radius:8px;font-family:inherit;font-size:15px;font-weight:600;cursor:pointer;';

/** The store account of this browser: made once, kept in the page's storage (in memory where it is refused). */
function storeAccount(): string {
  // An empty text counts as no account. The id has to stay the same between calls: purchases are
  // made, listed and finished under it, so a new id would no longer match those still open.
  const kept = readPageText(ACCOUNT_KEY);
  if (kept) return kept;
  const made = `acct-${crypto.randomUUID()}`;
  writePageText(ACCOUNT_KEY, made);
  return made;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives null for an entry without a text `productId`, which `products` then drops. Other fields
 * fall back instead: a price of "35.5" becomes 35.5, while "abc" gives NaN and so 0.
 */
function toProduct(value: unknown): StoreProduct | null {
  if (!isRecord(value) || typeof value.productId !== 'string') return null;
  const price = Number(value.price);
  return {
    productId: value.productId,
    title: text(value.title),
    description: text(value.description),
    price: Number.isFinite(price) ? price : 0,
    currency: text(value.currency),
    localizedPrice: text(value.localizedPrice),
  };
}

/**
 * Both ids are required, else the result is null: `requestPurchase` then reports a refusal, and
 * `getAvailablePurchases` leaves the entry out. The token's key is absent, not undefined, when the
 * store sends none, and a missing date becomes 0.
 */
function toPurchase(value: unknown): StorePurchase | null {
  if (!isRecord(value) || typeof value.productId !== 'string' || typeof value.transactionId !== 'string') return null;
  return {
    productId: value.productId,
    transactionId: value.transactionId,
    ...(typeof value.purchaseToken === 'string' ? { purchaseToken: value.purchaseToken } : {}),
    transactionDate: Number(value.transactionDate) || 0,
    transactionReceipt: text(value.transactionReceipt),
  };
}

/**
 * Counts sheets ever drawn and is not lowered on closing, so two sheets open at once still have
 * different title ids.
 */
let sheets = 0;

/**
 * Draws the purchase sheet; resolves true on Pay, false on Cancel. It is a modal dialog over the
 * whole app, named by its product: it holds the focus (Cancel has it first), Escape and the
 * browser's Back cancel it as Cancel does, and the focus goes back to what opened it.
 */
function askToPay(product: StoreProduct): Promise<boolean> {
  return new Promise((resolve) => {
    sheets += 1;
    const titleId = `kavo-store-sheet-${sheets}`;
    const overlay = document.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    overlay.dataset.storeSheet = product.productId;
    const sheet = document.createElement('div');
    sheet.setAttribute('style', SHEET_STYLE);
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', titleId);
    // The first line, the title, takes the id that `aria-labelledby` names above.
    [product.title, product.localizedPrice].forEach((line, i) => {
      const p = document.createElement('p');
      p.setAttribute('style', TEXT_STYLE);
      p.textContent = line;
      if (i === 0) p.id = titleId;
      sheet.appendChild(p);
    });
    const bar = document.createElement('div');
    bar.setAttribute('style', BAR_STYLE);
    // Placeholders until the sheet is in the page: `finish` closes over both variables and calls
    // whatever they hold by then.
    let release = (): void => undefined;
    let forget = (): void => undefined;
    const finish = (paid: boolean): void => {
      // Pay, Cancel, Escape and `cancelOpenPurchases` all end here. Once the overlay has left the
      // page a further call does nothing, so the cleanup runs once and the first answer stands.
      if (!overlay.isConnected) return;
      forget();
      document.removeEventListener('keyup', onKeyUp);
      overlay.remove();
      release();
      resolve(paid);
    };
    // The Back key's Escape comes as a key release (the browser's Back hands one to the page).
    const onKeyUp = (event: KeyboardEvent): void => {
      if (takesEscape(sheet, event)) finish(false);
    };
    const button = (label: string, colours: string, paid: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.setAttribute('style', BUTTON_STYLE + colours);
      b.addEventListener('click', () => finish(paid));
      bar.appendChild(b);
    };
    // Added before Pay, so Cancel comes first in the tab order.
    button('Cancel', 'background:#eee;color:#333;', false);
    button('Pay', 'background:#1a73e8;color:#fff;', true);
    sheet.appendChild(bar);
    overlay.appendChild(sheet);
    // Has to come before the key listener and `sheetOpened`: `finish` ignores calls while the
    // overlay is outside the page, so an earlier cancel would be lost.
    document.body.appendChild(overlay);
    document.addEventListener('keyup', onKeyUp);
    forget = sheetOpened(() => finish(false));
    release = trapFocus(sheet);
  });
}

/**
 * The listeners and the connection flag belong to the one store made here; the account is shared
 * by stores in the same browser, as it comes from the page's storage.
 */
export function createBrowserStore(options: BrowserStoreOptions): StoreBilling {
  // Paths passed to `call` begin with a slash, so a base ending in "v1//" is cut to "v1" and joins
  // as "v1/status".
  const base = options.baseUrl.replace(/\/+$/, '');
  const handlers = new Set<PurchaseHandler>();
  let connected = false;

  // Sends a GET when `init` is left out, otherwise a JSON body. It throws only when the fetch
  // itself fails; an error status is returned, so each caller picks the error code that suits its
  // operation.
  async function call(path: string, init?: { method: string; body: unknown }): Promise<{ status: number; body: unknown }> {
    let response: Response;
    try {
      response = await fetch(`${base}${path}`, init
        ? { method: init.method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(init.body) }
        : undefined);
    } catch (e) {
      throw new StoreError(StoreErrorCode.NotAvailable, `the local store cannot be reached: ${errorText(e)}`);
    }
    let body: unknown = null;
    try {
      body = await response.json();
    } catch {
      body = null; // an answer that is not JSON counts by its status alone
    }
    return { status: response.status, body };
  }

  // Throws at once, but its callers are async functions, so their callers see a rejected promise.
  const requireConnection = () => {
    if (!connected) throw new StoreError(StoreErrorCode.NotConnected, 'the store connection is not open');
  };

  async function products(skus: readonly string[]): Promise<StoreProduct[]> {
    if (skus.length === 0) return [];
    // Each SKU is encoded by itself, so a comma within one ("a,b" becomes "a%2Cb") stays distinct
    // from the commas that separate them.
    const query = skus.map(encodeURIComponent).join(',');
    const { status, body } = await call(`/products?skus=${query}`);
    if (status !== 200 || !isRecord(body) || !Array.isArray(body.products)) {
      throw new StoreError(StoreErrorCode.NotAvailable, `the local store did not list its products (status ${status})`);
    }
    // Unreadable entries and products nobody asked for are dropped. `requestPurchase` relies on
    // this when it takes the first product as the one it wanted.
    return body.products.map(toProduct).filter((p): p is StoreProduct => p !== null && skus.includes(p.productId));
  }

  // Shared by finishing and consuming: `field` becomes the key of the id in the request, so the
  // store receives either a transaction id or a purchase token. An answer other than 200 is
  // reported as NotOpen.
  async function close(field: 'transactionId' | 'purchaseToken', id: string): Promise<void> {
    requireConnection();
    const { status } = await call('/purchases/finish', { method: 'POST', body: { account: storeAccount(), [field]: id } });
    if (status !== 200) throw new StoreError(StoreErrorCode.NotOpen, `no open purchase has the ${field} "${id}"`);
  }

  return {
    platform: () => options.platform,

    async initConnection() {
      const { status } = await call('/status');
      if (status !== 200) throw new StoreError(StoreErrorCode.NotAvailable, `the local store is not available (status ${status})`);
      // Reached only after a 200, so a failed attempt leaves the flag as it was.
      connected = true;
    },

    async endConnection() {
      // Only the flag changes; listeners stay registered and hear purchases again after a
      // reconnect.
      connected = false;
    },

    async getProducts(skus) {
      requireConnection();
      return products(skus);
    },

    async requestPurchase(sku) {
      requireConnection();
      // Looks the product up afresh, so the sheet shows the store's own title and price, and an
      // unknown SKU fails before a sheet is drawn.
      const [product] = await products([sku]);
      if (!product) throw new StoreError(StoreErrorCode.UnknownProduct, `the store does not sell "${sku}"`);
      // Throws before the purchase is posted, so after a cancel the store records nothing and no
      // listener is called.
      if (!(await askToPay(product))) throw new StoreError(StoreErrorCode.UserCancelled, 'the purchase was cancelled');
      const { status, body } = await call('/purchases', {
        method: 'POST', body: { account: storeAccount(), sku, platform: options.platform },
      });
      const purchase = status === 200 && isRecord(body) ? toPurchase(body.purchase) : null;
      if (!purchase) throw new StoreError(StoreErrorCode.Refused, `the store refused the purchase (status ${status})`);
      // Walks a copy, so a handler that adds or removes listeners does not change who hears this
      // purchase. Handlers run before the caller's promise resolves.
      for (const handler of [...handlers]) handler(purchase);
      return purchase;
    },

    finishTransaction: (transactionId) => close('transactionId', transactionId),
    consumePurchase: (purchaseToken) => close('purchaseToken', purchaseToken),

    async getAvailablePurchases() {
      requireConnection();
      const { status, body } = await call(`/purchases?account=${encodeURIComponent(storeAccount())}`);
      if (status !== 200 || !isRecord(body) || !Array.isArray(body.purchases)) {
        throw new StoreError(StoreErrorCode.NotAvailable, `the local store did not list the open purchases (status ${status})`);
      }
      return body.purchases.map(toPurchase).filter((p): p is StorePurchase => p !== null);
    },

    addPurchaseListener(handler): StoreSubscription {
      // The set holds a function once: adding the same handler twice still calls it once per
      // purchase, and removing either subscription drops it.
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
  };
}

const platformSetting = setting('KAVO_PLATFORM').trim().toLowerCase();

/**
 * The setting is compared trimmed and in lower case, so " iOS " selects ios; other values, an
 * empty one included, select android.
 */
const storeBilling: StoreBilling = createBrowserStore({
  baseUrl: setting('KAVO_LOCAL_STORE_URL'),
  platform: platformSetting === 'ios' ? 'ios' : 'android',
});

export default storeBilling;
