/*
 * Holds one state object and replaces it at each change, telling its subscribers afterwards.
 * Opening the shipment reads the settings and context from storage into the state, and the later
 * approval, totals, issuing and printing take them from there, so getBayiSec has to come first.
 * Requests pass through run, which raises the loading flag, reports a refusal or an error, and
 * lowers the flag again. The isOpen callback tells whether the screen is still there to receive an
 * alert.
 */
import type { Reply } from '../../api/envelope';
import { postApproval, request } from '../../api/request';
import { approvalRecords } from '../../domain/approvalRecord';
import type { DocumentSwitchKey } from '../../domain/documentSettings';
import { errorText } from '../../domain/errorText';
import { carriesAmounts, withEntry, type EntryColumn } from '../../domain/shipment';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { readDocumentSettings } from '../../storage/documentSettings';
import { readShipmentContext } from '../../storage/shipmentContext';
import { ACTION_TITLES, type Action } from './actions';
import { fatKes, irsKes, issueDocument, missingNumberText, type IssueKind } from './issuing';
import { fatAc, irsAc, teslimFisiAc } from './printing';
import { INITIAL_STATE, type SevkState } from './state';

const DOUBLE_TAP_MS = 1000;

const apiError = (handler: string) => `api error ${handler} SevkiyatTablo `;

/** The shipment detail's state and everything that changes it. React only draws it. */
export class SevkController {
  state = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  /**
   * Kept outside the state because a press time is never drawn and should not wake the listeners.
   */
  private readonly lastPress = new Map<Action, number>();

  constructor(private readonly isOpen: () => boolean) {}

  /**
   * An arrow function, so it can be handed over without its object. The function it returns ends
   * the subscription.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  miktarDegistir = (typed: string, index: number) => this.edit('Miktar', typed, index);
  iadeDegistir = (typed: string, index: number) => this.edit('Iade', typed, index);
  tahsilatDegistir = (typed: string, index: number) => this.edit('Tahsilat', typed, index);

  getBayiSec = () =>
    void this.run({ logAs: 'getBayiSec error : ' }, async () => {
      // Cleared before anything is read, so the previous rows and totals do not stand on the
      // screen during the load or after a refusal.
      this.setState({ shipment: null, toplamlar: null });
      const settings = await readDocumentSettings();
      const context = await readShipmentContext();
      this.setState({ settings, context });

      const reply = await request(context.apiYol, 'BayiSec', context);
      if (reply.Status) {
        // A shipment that already carries amounts is locked if the setting asks for it. The flag
        // is combined with its old value below, so a reload can take editing away but never give
        // it back.
        const locked = settings.onaylananSatirlariKilitle && carriesAmounts(reply.payload.urunler);
        this.setState({
          shipment: reply.payload,
          mikGirebilir: this.state.mikGirebilir && !locked,
        });
      }
      return reply;
    });

  /**
   * A pull during a running request is dropped, not queued.
   */
  _onRefresh = () => {
    if (!this.state.loading) this.getBayiSec();
  };

  onayla = () => {
    const { loading, context, shipment } = this.state;
    if (loading || !shipment) return;
    // Built before the request starts, so what is sent is the rows as they stood at the press.
    const adres = approvalRecords(context, shipment.urunler);
    void this.run({ action: 'onayla' }, () => postApproval(context.apiYol, adres)).then(
      (approved) => {
        // After an approval the shipment is read again, but only for an open screen; a refusal
        // keeps the entries as typed.
        if (approved && this.isOpen()) this.getBayiSec();
      },
    );
  };

  getToplamlar = () => {
    const { loading, context } = this.state;
    if (loading) return;
    void this.run({ logAs: apiError('getToplamlar') }, async () => {
      const reply = await request(context.apiYol, 'BayiGunlukToplam', context);
      if (reply.Status) this.setState({ toplamlar: reply.payload });
      return reply;
    });
  };

  eIrsaliye = () => this.issue('ei', 'irsKes', irsKes);
  eFatura = () => this.issue('ef', 'fatKes', fatKes);

  irsaliyeYazdir = () => this.print('ei', 'irsAc', irsAc);
  faturaYazdir = () => this.print('ef', 'fatAc', fatAc);
  teslimFisi = () => this.print('teslimFisi', 'teslimFisiAc', teslimFisiAc);

  /**
   * A new object each time, since subscribers can tell a change only by identity. The listeners
   * run synchronously, after the state is in place.
   */
  private setState(change: Partial<SevkState>) {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private edit(column: EntryColumn, typed: string, index: number) {
    const { shipment } = this.state;
    if (!shipment) return;
    // Only the edited row becomes a new object. The others keep their identity, which lets their
    // views skip the redraw.
    const urunler = shipment.urunler.map((row, at) =>
      at === index ? withEntry(row, column, typed) : row,
    );
    this.setState({ shipment: { ...shipment, urunler } });
  }

  /**
   * The sheets stay open during a request and after it, so a double tap must not start a second,
   * even if the server has answered between its two taps.
   */
  private mayStart(permission: DocumentSwitchKey, action: Action): boolean {
    // This clock only runs forward, so a change of the phone's time cannot shorten or stretch the
    // interval.
    const now = performance.now();
    // A first press has no entry and counts as infinitely long ago. Taps at 5000 and 5600 are 600
    // apart, so the second is a repeat.
    const repeated = now - (this.lastPress.get(action) ?? -Infinity) < DOUBLE_TAP_MS;
    // Noted for dropped taps as well: after those two, a tap at 6300 is only 700 from the last and
    // is dropped too.
    this.lastPress.set(action, now);

    // Checked ahead of the permission, so a double tap on a forbidden action shows its alert once.
    if (repeated || this.state.loading) return false;
    if (this.state.settings[permission]) return true;
    showAlert('Yetki', 'Bu özellik kapalıdır, lütfen yöneticiniz ile iletişime geçiniz..');
    return false;
  }

  private issue(permission: DocumentSwitchKey, action: Action, kind: IssueKind) {
    if (!this.mayStart(permission, action)) return;
    // Asked before the request, so a missing number is reported without contacting the server.
    const missing = missingNumberText(kind, this.state.settings);
    if (missing) return showAlert('Hata', missing);

    void this.run({ action, logAs: apiError(action) }, async () => {
      const reply = await issueDocument(kind, this.state);
      // The reply to an issued document is the updated shipment, so no second read is needed.
      if (reply.Status) this.setState({ shipment: reply.payload });
      return reply;
    });
  }

  private print(permission: DocumentSwitchKey, action: Action, open: typeof irsAc) {
    if (!this.mayStart(permission, action)) return;
    // The printing step gets an alert already tied to its action, so that a message after the
    // screen is left still names the dealer and the document.
    void this.run({ action, logAs: apiError(action) }, () =>
      open(this.state, (title, message) => this.alert(title, message, action)),
    );
  }

  /**
   * Once the screen is left, a read no longer matters. That an `action` has failed, the driver must
   * hear on any screen, and must not take it for the next dealer's.
   */
  private alert(title: string, message: string, action?: Action) {
    if (this.isOpen()) return showAlert(title, message);
    if (!action) return;
    showAlert(title, `${this.state.context.bayiAdi} - ${ACTION_TITLES[action]}\n${message}`);
  }

  /** Runs one request, alerts its refusal or its failure, and tells whether it went through. */
  private async run(
    { action, logAs }: { action?: Action; logAs?: string },
    work: () => Promise<Reply<unknown> | void>,
  ): Promise<boolean> {
    // Returning false lets the branches below report and give their result in one expression.
    const report = (title: string, message: string) => {
      this.alert(title, message, action);
      return false;
    };

    this.setState({ loading: true });
    try {
      const reply = await work();
      // Work that returns nothing counts as done. A reply without Status is a refusal and shows
      // the server's own message; only a thrown error reaches the catch.
      return reply && !reply.Status ? report('Uyarı', reply.Message) : true;
    } catch (error) {
      if (logAs) debugLog(logAs + errorText(error));
      return report('Hata', errorText(error));
    } finally {
      // Runs on success, refusal and error alike. A flag left raised would block refreshing,
      // approving, totals, issuing and printing.
      this.setState({ loading: false });
    }
  }
}
