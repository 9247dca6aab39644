// The multiplication question a grown-up answers quickly: two one-digit factors whose two-digit
// product is typed on the number pad. It only reports whether each complete answer is right.
// So that it cannot be opened by trying every number, a wrong answer brings a new question, and a
// few wrong answers in a row lock it for a while (mathGateThrottle), also across openings, reloads
// and tabs.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { FIELD_OVER_DRAWING, useDrawnFieldFocus } from '../../../components/inputs/drawnField';
import { Localization, LocalizationWithParam } from '../../../i18n';
import { mathGateThrottle } from './mathGateThrottle';
import { PressArea } from '../../../components/kit/touchables/PressArea';

/** A uniform whole number from `low` to `high`, both included. */
export function randomFactor(low: number, high: number, random: () => number = Math.random): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** True when the leading digits of `answer` read as the product of the two factors. */
export function isRightAnswer(answer: string, first: number, second: number): boolean {
  const value = Number.parseInt(answer, 10);
  return !Number.isNaN(value) && value === first * second;
}

type Question = readonly [number, number];

/** A new question; after a wrong answer its product differs from the one just missed. */
export function drawQuestion(random: () => number = Math.random, previous?: Question): Question {
  let first = randomFactor(3, 9, random);
  const second = randomFactor(4, 9, random);
  if (previous && first * second === previous[0] * previous[1]) first = first === 9 ? 3 : first + 1;
  return [first, second];
}

export interface PasscodeMathRandomProps {
  onResult?: (ok: boolean) => void;
  isLandscapeMode?: boolean;
  /** The onboarding layout: the title block, and no focus until the answer boxes are tapped. */
  isRenderTitleForOnoarding?: boolean;
  /** The random source of the factors; tests pass a fixed one. */
  random?: () => number;
}

export function AnswerBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={text ? styles.digit : styles.blank}>{text || '   '}</Text>
      <View style={styles.bar} />
    </View>
  );
}

export function PasscodeMathRandom({ onResult, isLandscapeMode = false, isRenderTitleForOnoarding = false, random }: PasscodeMathRandomProps) {
  const [[firstNumber, secondNumber], setQuestion] = useState<Question>(() => drawQuestion(random));
  const [answer, setAnswer] = useState('');
  const fieldFocus = useDrawnFieldFocus('#1A6FD8');
  const [errorText, setErrorText] = useState('');
  const [lockSeconds, setLockSeconds] = useState(() => Math.ceil(mathGateThrottle.remainingLock() / 1000));
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const locked = lockSeconds > 0;

  useEffect(() => {
    if (!isRenderTitleForOnoarding) input.current?.focus();
  }, [isRenderTitleForOnoarding]);

  // The count and lock another opening, tab or page left behind.
  useEffect(() => {
    mounted.current = true;
    void mathGateThrottle.load().then((left) => {
      if (!mounted.current) return;
      setLockSeconds(Math.ceil(left / 1000));
    });
    return () => { mounted.current = false; };
  }, []);

  // While locked, count the seconds down; the question opens again when the lock has run out.
  useEffect(() => {
    if (!locked) return undefined;
    const tick = setInterval(() => setLockSeconds(Math.ceil(mathGateThrottle.remainingLock() / 1000)), 1000);
    return () => clearInterval(tick);
  }, [locked]);

  // A complete answer is judged against the stored count, which takes a moment: the digits are
  // cleared at once, so the next answer can be typed, and each is judged against the question it
  // was typed for, in the order typed.
  const handleChangeText = (text: string) => {
    if (locked) return;
    if (text.length !== 2) {
      setErrorText('');
      setAnswer(text);
      return;
    }
    const ok = isRightAnswer(text, firstNumber, secondNumber);
    setAnswer('');
    void mathGateThrottle.answer(ok).then((verdict) => {
      if (!mounted.current) return;
      if (!verdict.judged) {
        // Locked meanwhile, perhaps in another tab: the answer is not judged at all.
        setErrorText('');
        setLockSeconds(Math.ceil(verdict.lock / 1000));
        return;
      }
      onResult?.(ok);
      if (ok) {
        setErrorText('');
        return;
      }
      setQuestion((missed) => drawQuestion(random, missed));
      setErrorText(Localization('kids_protection_answer_incorrect_error'));
      if (verdict.lock > 0) setLockSeconds(Math.ceil(verdict.lock / 1000));
    });
  };

  // The field takes the focus within the tap itself, so digits typed right after it arrive; a
  // field that has it already is blurred first, which brings a dismissed keyboard back.
  const focusAgain = () => {
    const field = input.current;
    if (!field) return;
    if (field.isFocused()) field.blur();
    field.focus();
  };

  return (
    <View testID="passcode-math">
      <View style={[styles.card, isLandscapeMode && styles.cardLandscape]}>
        {isRenderTitleForOnoarding ? (
          <View style={styles.titleBlock}>
            {/* The welcome screen's title: the question is the first thing it asks of a grown-up. */}
            <Text {...SCREEN_TITLE} style={styles.heading}>{Localization('set_up_parental_control')}</Text>
            <Text style={styles.centred}>{Localization('kid_welcome_parental_des')}</Text>
            <Text style={styles.centred}>{Localization('enter_correct_answer_to_correct')}</Text>
          </View>
        ) : null}
        <View style={isLandscapeMode ? styles.row : styles.column}>
          <Text testID="passcode-math-question" style={styles.question}>
            {`${firstNumber} x ${secondNumber}${isLandscapeMode ? ' = ' : ' = ??'}`}
          </Text>
          <View style={styles.separator} />
          <View>
            {/* The boxes draw the field's digits; the field itself is what the keyboard and a screen reader reach. */}
            <PressArea aria-hidden testID="passcode-math-answer" style={[styles.row, fieldFocus.ring]} onPress={focusAgain}>
              <AnswerBox text={answer.charAt(0)} />
              <AnswerBox text={answer.charAt(1)} />
            </PressArea>
            <TextInput
              ref={input}
              testID="passcode-math-input"
              accessibilityLabel={`${Localization('enter_correct_answer_to_correct')}: ${firstNumber} x ${secondNumber}`}
              style={FIELD_OVER_DRAWING}
              pointerEvents="none"
              value={answer}
              editable={!locked}
              maxLength={2}
              keyboardType="number-pad"
              inputMode="numeric"
              onChangeText={handleChangeText}
              onFocus={fieldFocus.onFocus}
              onBlur={fieldFocus.onBlur}
            />
          </View>
        </View>
      </View>
      {locked ? (
        <Text testID="passcode-math-locked" style={styles.error}>
          {LocalizationWithParam('kids_protection_answer_locked', { seconds: lockSeconds }, null)}
        </Text>
      ) : errorText ? <Text testID="passcode-math-error" style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 20, borderRadius: 16, backgroundColor: '#FFFFFF' },
  cardLandscape: { marginHorizontal: 96, paddingVertical: 10 },
  titleBlock: { alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 6 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 32, fontWeight: '700', color: '#1A6FD8' },
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D0D0D0', marginVertical: 12 },
  box: { alignItems: 'center', marginHorizontal: 8 },
  digit: { fontSize: 32, fontWeight: '700', color: '#222222' },
  blank: { fontSize: 32, color: '#C8C8C8' },
  // A line drawn as a border, not a ground: under forced colours the system keeps borders (in its text colour) and drops grounds.
  bar: { width: 36, height: 4, borderRadius: 2, borderTopWidth: 4, borderColor: 'rgba(26, 111, 216, 0.3)' },
  error: { textAlign: 'center', color: '#E53935', marginTop: 12 },
});

export default PasscodeMathRandom;
