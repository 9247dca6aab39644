// An error message of the app: how it is shown, its texts in the active language, its icon,
// its buttons and tags. A builder starts from the preset of a code and can change every field
// until `build`, which gives the immutable message.
import { textOfKnownKey } from '../../i18n';
import { errorIconPicture, type ErrorIconPicture } from './errorIcons';
import { ErrorDisplay, ErrorMessageDefine, ErrorState, ErrorType, type ErrorTag } from './errorKinds';
import { presetOf, type PresetButton } from './errorPresets';

/** One button of a message: its localized title, its target and the refresh flag. */
export class ErrorAction {
  readonly title: string;
  readonly target: string;
  readonly is_refresh: boolean;

  constructor(title: string, target: string, is_refresh = false) {
    this.title = title;
    this.target = target;
    this.is_refresh = is_refresh;
  }

  get Title(): string {
    return this.title;
  }

  get Target(): string {
    return this.target;
  }

  get IsRefresh(): boolean {
    return this.is_refresh;
  }
}

/** The message body: a text for the message screens, any record for the error log. */
export type ErrorMessageBody = unknown;

interface MessageFields {
  state: ErrorState;
  type: ErrorType;
  display: ErrorDisplay;
  title: string;
  message: ErrorMessageBody;
  action1: ErrorAction | null;
  action2: ErrorAction | null;
  duration: number;
  icon: ErrorIconPicture | null;
  tags: readonly ErrorTag[] | null;
  hasLogNewRelic: boolean;
}

/** Read access to the fields of a message, shared by the built message and its builder. */
abstract class MessageFieldsReader {
  protected abstract readonly fields: Readonly<MessageFields>;

  get State(): ErrorState {
    return this.fields.state;
  }
  get Type(): ErrorType {
    return this.fields.type;
  }
  get Display(): ErrorDisplay {
    return this.fields.display;
  }
  get Title(): string {
    return this.fields.title;
  }
  get Message(): ErrorMessageBody {
    return this.fields.message;
  }
  get Action1(): ErrorAction | null {
    return this.fields.action1;
  }
  get Action2(): ErrorAction | null {
    return this.fields.action2;
  }
  get Duration(): number {
    return this.fields.duration;
  }
  get Icon(): ErrorIconPicture | null {
    return this.fields.icon;
  }
  get Tags(): readonly ErrorTag[] | null {
    return this.fields.tags;
  }
  get HasLogNewRelic(): boolean {
    return this.fields.hasLogNewRelic;
  }
}

/** A built message; every field is fixed. */
export class ErrorMessage extends MessageFieldsReader {
  private readonly code: string;
  protected readonly fields: Readonly<MessageFields>;

  constructor(code: string, fields: MessageFields) {
    super();
    this.code = code;
    this.fields = Object.freeze({ ...fields, tags: fields.tags ? Object.freeze([...fields.tags]) : null });
  }

  get Code(): string {
    return this.code;
  }
}

// A preset's texts are held under keys made of its code; a code the tables lack shows no text.
const presetText = (code: string, part: string): string => textOfKnownKey(`error_${code}_${part}`) ?? '';

function presetAction(code: string, which: 'button1' | 'button2', button: PresetButton | null): ErrorAction | null {
  return button ? new ErrorAction(presetText(code, which), button.target, button.isRefresh) : null;
}

/** Builds one message; the texts are taken in the language active when the builder is created. */
export class ErrorMessageBuilder extends MessageFieldsReader {
  private readonly define: string;
  protected fields: MessageFields = {
    state: ErrorState.U,
    type: ErrorType.U,
    display: ErrorDisplay.NONE,
    title: '',
    message: '',
    action1: null,
    action2: null,
    duration: 0,
    icon: null,
    tags: null,
    hasLogNewRelic: false,
  };

  constructor(code: string = ErrorMessageDefine.NONE) {
    super();
    this.define = code;
    const preset = presetOf(code);
    if (!preset) return;
    this.fields = {
      state: preset.state,
      type: preset.type,
      display: preset.display,
      title: presetText(code, 'title'),
      message: preset.hasMessage ? presetText(code, 'messsage') : '',
      action1: presetAction(code, 'button1', preset.button1),
      action2: presetAction(code, 'button2', preset.button2),
      duration: preset.duration,
      icon: preset.icon ? errorIconPicture(preset.icon) : null,
      tags: [...preset.tags],
      hasLogNewRelic: preset.hasLogNewRelic,
    };
  }

  private set<K extends keyof MessageFields>(key: K, value: MessageFields[K]): this {
    this.fields = { ...this.fields, [key]: value };
    return this;
  }

  setState(state: ErrorState): this {
    return this.set('state', state);
  }
  setType(type: ErrorType): this {
    return this.set('type', type);
  }
  setDisplay(display: ErrorDisplay): this {
    return this.set('display', display);
  }
  setTitle(title: string): this {
    return this.set('title', title);
  }
  setMessage(message: ErrorMessageBody): this {
    return this.set('message', message);
  }
  setAction1(action: ErrorAction | null): this {
    return this.set('action1', action);
  }
  setAction2(action: ErrorAction | null): this {
    return this.set('action2', action);
  }
  setDuration(duration: number): this {
    return this.set('duration', duration);
  }
  setIcon(icon: ErrorIconPicture | null): this {
    return this.set('icon', icon);
  }
  setTags(tags: readonly ErrorTag[] | null): this {
    return this.set('tags', tags);
  }
  setHasLogNewRelic(hasLog: boolean): this {
    return this.set('hasLogNewRelic', hasLog);
  }

  get Define(): string {
    return this.define;
  }

  build(): ErrorMessage {
    return new ErrorMessage(this.define, this.fields);
  }
}
