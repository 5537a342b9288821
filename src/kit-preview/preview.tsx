// Every kit component in each of its looks, on one page, for the browser tests and for looking at the kit.
import { useState, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { fork, scopeBind } from 'effector';
import { Provider, useUnit } from 'effector-react';
import { Dialog, DialogContent, DialogControls, DialogHeader, type DialogProps } from '@/main/dialogs';
import { $localeState, LanguageSelector, localeStartRequested, translatorFor } from '@/main/locale';
import {
  CloseButton,
  CriticalErrorDialog,
  FormKit,
  ImageWithFallback,
  RegFormKit,
  SimpleButton,
  type ButtonLook,
  type FlexProps,
  type FlexSpacing,
} from '@/shared/ui';
import { WindowService } from '@/shared/window';
// The app's own page background and type, so that the kit is seen where it is used.
import '@/main/layout/page.css';
import styles from './preview.module.css';

/** Texts of the current language, redrawn at a change of language. */
function useTexts() {
  // `useUnit` subscribes the calling component to the locale state, so a change of language
  // renders it again with a new translator. As a hook it must be called at the top level of a
  // component.
  return translatorFor(useUnit($localeState));
}

/**
 * The member list both kits must meet, taken from `RegFormKit`, with `Flex` retyped to accept just
 * the spacings in `S`. The two kits differ there: `FormKit` is shown with 'sx' and `RegFormKit` is
 * not. Keeping `S` open lets one section draw either kit while the compiler still checks its
 * spacings.
 */
type KitMembers<S extends FlexSpacing> = Omit<typeof RegFormKit, 'Flex'> & { Flex: ComponentType<FlexProps<S>> };

/**
 * Each `look` is spread last onto every field of a specimen, so it would win over an earlier prop
 * of the same name. The `name` serves as React key, as part of the accessible labels and as part
 * of the radio group name, so it must stay unique.
 */
const fieldStates = [
  { name: 'plain', look: {} },
  { name: 'error', look: { hasError: true } },
  { name: 'disabled', look: { disabled: true } },
  { name: 'error, disabled', look: { hasError: true, disabled: true } },
] as const;

/**
 * Crossed with `buttonColors` this gives three rows of three enabled buttons. `NonNullable` takes
 * `undefined` out of the optional prop's type, so each entry has to name a real size.
 */
const buttonSizes: NonNullable<ButtonLook['size']>[] = ['md', 'lg', 'xl'];
const buttonColors: NonNullable<ButtonLook['color']>[] = ['orange', 'blue', 'green'];

/**
 * Feeds both the select and the radio pair, where the first entry starts checked. Translation keys
 * are kept here instead of texts because this list is built once, while the texts must follow the
 * language at each render.
 */
const genders = [
  { id: 'male', key: 'forms.registration.gender_male' },
  { id: 'female', key: 'forms.registration.gender_female' },
];

/**
 * One short and one long title, so the filter is seen with both. The ids are numbers, and the
 * filters turn them into strings for their option values, 1 into "1".
 */
const games = [
  { id: 1, title: 'Lucky Sevens' },
  { id: 2, title: 'Golden Dragon Megaways Deluxe Edition' },
];

/**
 * A titled box around one group of samples. The title is plain text and is not translated, so it
 * stays the same in every language.
 */
function Specimen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.specimen}>
      <h3 className={styles.specimenTitle}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Draws one kit in full, so that both kits show the same samples side by side. `name` gives the
 * section its label and its test id, such as `kit-FormKit`, and keeps the radio groups apart:
 * `FormKit-plain-gender` and `RegFormKit-plain-gender` are separate groups. With a shared name the
 * browser would allow one checked radio across both kits. `spacings` must not be empty, since its
 * first entry also spaces the label rows.
 */
function KitSection<S extends FlexSpacing>({ name, kit, spacings }: { name: string; kit: KitMembers<S>; spacings: readonly S[] }) {
  const t = useTexts();
  // Unpacked under capitalised names because JSX takes a lower-case tag for an HTML element. The
  // markup below then reads the same for either kit.
  const { Button, TextInput, PasswordInput, DateInput, CheckboxInput, SelectInput, Divider, LabelCell, FieldErrors, ErrorBox, SuccessBox, Flex } =
    kit;

  // Field labels carry the state but not the kit, so "Name, plain" occurs once in each section. A
  // lookup by label has to start from the section's test id to find a single field.
  return (
    <section className={styles.section} aria-label={name} data-testid={`kit-${name}`}>
      <h2 className={styles.sectionTitle}>{name}</h2>
      <Specimen title="Buttons">
        {buttonSizes.map((size) => (
          <div key={size} className={styles.row}>
            {buttonColors.map((color) => (
              <Button key={color} type="button" size={size} color={color}>
                {t('action.continue')}
              </Button>
            ))}
          </div>
        ))}
        <div className={styles.row}>
          <Button type="button" disabled>
            {t('forms.registration.get_code')}
          </Button>
          <Button type="button" size="lg" color="green" disabled>
            {t('phrase.join_now')}
          </Button>
        </div>
      </Specimen>
      {fieldStates.map(({ name: stateName, look }) => (
        <Specimen key={stateName} title={`Fields: ${stateName}`}>
          <TextInput aria-label={`Name, ${stateName}`} placeholder={t('forms.registration.enter_your_name')} {...look} />
          <PasswordInput
            type="password"
            aria-label={`Password, ${stateName}`}
            placeholder={t('forms.registration.enter_your_password')}
            defaultValue="secret-7"
            {...look}
          />
          <DateInput type="date" aria-label={`Date, ${stateName}`} placeholder={t('forms.registration.date_of_birth')} {...look} />
          <DateInput
            type="datetime-local"
            aria-label={`Date and time, ${stateName}`}
            placeholder={t('forms.bets_history.filter.select_date')}
            {...look}
          />
          <TextInput type="number" aria-label={`Amount, ${stateName}`} defaultValue="250" {...look} />
          <SelectInput
            list={genders}
            value={(gender) => gender.id}
            title={(gender) => t(gender.key)}
            placeholderOption={t('sex')}
            {...look}
          />
          <label className={styles.check}>
            <CheckboxInput type="checkbox" defaultChecked {...look} />
            {t('forms.registration.terms_of_security_policy')}
          </label>
          <div className={styles.row}>
            {genders.map((gender, index) => (
              <label key={gender.id} className={styles.check}>
                <CheckboxInput type="radio" name={`${name}-${stateName}-gender`} defaultChecked={index === 0} {...look} />
                {t(gender.key)}
              </label>
            ))}
          </div>
        </Specimen>
      ))}
      <Specimen title="Label cells and divider">
        <Flex items="center" wrap={false} spacing={spacings[0]}>
          <LabelCell>{t('name')}</LabelCell>
          <TextInput aria-label="Labelled name" />
        </Flex>
        <Flex items="center" wrap={false} spacing={spacings[0]}>
          <LabelCell>{t('forms.registration.promo_code_field_title')}</LabelCell>
          <TextInput aria-label="Labelled promo code" />
        </Flex>
        <Divider />
        <LabelCell short={false}>{t('forms.registration.terms_of_data_processing')}</LabelCell>
      </Specimen>
      <Specimen title="Messages">
        <FieldErrors
          errors={[
            { message: t('forms.registration.phone_number_is_required') },
            { message: t('forms.registration.selected_country_is_required') },
          ]}
        />
        <ErrorBox>{t('forms.registration.sms_not_sent')}</ErrorBox>
        <SuccessBox>{t('forms.registration.sms_sent')}</SuccessBox>
      </Specimen>
      <Specimen title="Flex spacings">
        {spacings.map((spacing) => (
          <Flex key={spacing} spacing={spacing} items="center">
            <span className={styles.spacingName}>{spacing}</span>
            {[1, 2, 3].map((tile) => (
              <span key={tile} className={styles.tile} />
            ))}
          </Flex>
        ))}
      </Specimen>
    </section>
  );
}

function FormKitExtras() {
  const t = useTexts();
  // Taken straight from `FormKit` and not through `KitMembers`, so these samples can use members
  // outside the shared list, and `Flex` keeps its own spacing type.
  const { CheckboxChip, FilterSelect, ErrorText, HintText, Flex } = FormKit;
  return (
    <Specimen title="FormKit only">
      <Flex spacing="sm">
        <CheckboxChip name="deposits" placeholder={t('forms.payments_history.filter.deposits_check')} />
        <CheckboxChip name="withdrawals" placeholder={t('forms.payments_history.filter.withdrawals_check')} />
        <CheckboxChip name="disabled" placeholder={t('forms.payments_history.filter.select_date')} disabled />
      </Flex>
      <Flex spacing="sm" wrap={false}>
        <FilterSelect
          name="game"
          defaultValue={t('forms.bets_history.filter.all_games')}
          list={games}
          value={(game) => String(game.id)}
          title={(game) => game.title}
        />
        <FilterSelect name="game" disabled list={games} value={(game) => String(game.id)} title={(game) => game.title} />
      </Flex>
      <ErrorText>{t('status.failed_request')}</ErrorText>
      <HintText>{t('forms.registration.country_currency_note')}</HintText>
    </Specimen>
  );
}

/**
 * Shows the components that belong to neither kit section, with two counters printed in `output`
 * elements so that a browser test can read what the callbacks did.
 */
function SmallComponents() {
  const t = useTexts();
  // One count for all four simple buttons. A press that gets through from the disabled button or
  // from the one with an empty text therefore shows up in the same number.
  const [presses, setPresses] = useState(0);
  // Goes up by one at each `onError` call, so a single reported failure can be told from repeated
  // ones.
  const [pictureFailures, setPictureFailures] = useState(0);
  // Adds to the count React passes in, not to the one captured at render, so several presses
  // before the next render are all counted.
  const press = () => setPresses((count) => count + 1);

  return (
    <section className={styles.section} aria-label="Small components">
      <h2 className={styles.sectionTitle}>Small components</h2>
      <Specimen title="Simple buttons">
        <div className={styles.slots}>
          <div className={styles.slot}>
            <SimpleButton text={t('phrase.join_now')} onClick={press} />
          </div>
          <div className={styles.slot}>
            <SimpleButton text={t('forms.login.get_password_in_sms')} icon="/calendar.svg" onClick={press} />
          </div>
          <div className={styles.slot} data-testid="simple-button-disabled">
            <SimpleButton text={t('forms.login.login')} disabled onClick={press} />
          </div>
          <div className={styles.slot} data-testid="simple-button-pending">
            <SimpleButton text="" icon="/calendar.svg" onClick={press} />
          </div>
        </div>
        <p className={styles.note}>
          Presses: <output data-testid="simple-button-presses">{presses}</output>
        </p>
      </Specimen>
      <Specimen title="Caller looks">
        <div className={styles.row}>
          <FormKit.CheckboxInput hasError aria-label="Caller checkbox" className={styles.callerOutline} data-testid="caller-checkbox" />
          <FormKit.TextInput type="number" aria-label="Caller number" className={styles.callerAppearance} data-testid="caller-number" />
          <FormKit.Button type="button" className={styles.callerHeight} data-testid="caller-button">
            {t('balance')}
          </FormKit.Button>
        </div>
      </Specimen>
      <Specimen title="Picture whose first source fails">
        <div className={styles.row}>
          <ImageWithFallback
            src="/missing-picture.png"
            fallbackUrl="/icon-close.png"
            alt="Fallback sample"
            className={styles.picture}
            onError={() => setPictureFailures((count) => count + 1)}
          />
          <p className={styles.note}>
            Failures reported: <output data-testid="picture-failures">{pictureFailures}</output>
          </p>
        </div>
      </Specimen>
      <Specimen title="Close buttons">
        <div className={styles.row}>
          <CloseButton type="button" size="sm" aria-label="Close, small" />
          <CloseButton type="button" aria-label="Close, medium" />
          <CloseButton type="button" color="blue" aria-label="Close, blue" />
          <CloseButton type="button" disabled aria-label="Close, disabled" />
        </div>
      </Specimen>
    </section>
  );
}

interface DialogSample {
  /**
   * Button label, React key and lookup key in one, so it must be unique: with a duplicate, `find`
   * would open the first of the two.
   */
  title: string;
  /**
   * Only the props that differ between samples. The close handler, test id and contents are the
   * same for all and are set where the dialog is drawn.
   */
  look: Pick<DialogProps, 'attached' | 'overlay' | 'sizeX'>;
  /**
   * Adds twelve paragraphs to the content, for seeing the dialog with a long body.
   */
  tall?: boolean;
}

/**
 * The attached samples leave `attached` out and so rely on the dialog's own default, while the
 * centred ones turn it off explicitly. `overlay` is likewise left out where a sample goes without
 * it.
 */
const dialogSamples: DialogSample[] = [
  { title: 'Attached sm, overlay', look: { sizeX: 'sm', overlay: true } },
  { title: 'Attached md', look: { sizeX: 'md' } },
  { title: 'Centred sm', look: { attached: false, sizeX: 'sm' } },
  { title: 'Centred md, overlay', look: { attached: false, sizeX: 'md', overlay: true } },
  { title: 'Centred md, overlay, tall', look: { attached: false, sizeX: 'md', overlay: true }, tall: true },
];

/**
 * Opens the samples from a row of buttons. A single title is held in state, so at most one sample
 * is open, and choosing another replaces it. The critical error dialog has its own flag and can be
 * shown independently of the samples.
 */
function DialogSamples() {
  const t = useTexts();
  // Starts as `undefined`, which matches no title, so no sample is open at first.
  const [openTitle, setOpenTitle] = useState<string>();
  const [criticalErrorShown, setCriticalErrorShown] = useState(false);
  // Looked up at every render instead of being stored, so the title remains the only state to keep
  // right.
  const shown = dialogSamples.find((sample) => sample.title === openTitle);
  // Shared by the dialog's `onClose` and both control buttons, so every way out leaves the same
  // state.
  const close = () => setOpenTitle(undefined);

  // The dialog is keyed by its title, so going from one sample to another mounts a new dialog
  // instead of updating the old one, and an amount typed in the first does not carry over.
  return (
    <section className={styles.section} aria-label="Dialogs">
      <h2 className={styles.sectionTitle}>Dialogs</h2>
      <div className={styles.row}>
        {dialogSamples.map(({ title }) => (
          <FormKit.Button key={title} type="button" color="blue" onClick={() => setOpenTitle(title)}>
            {title}
          </FormKit.Button>
        ))}
        <FormKit.Button type="button" color="blue" onClick={() => setCriticalErrorShown(true)}>
          Critical error
        </FormKit.Button>
      </div>
      {shown && (
        <Dialog key={shown.title} {...shown.look} onClose={close} data-testid="sample-dialog">
          <DialogHeader>{t('modals.games_balance.header')}</DialogHeader>
          <DialogContent>
            <p className={styles.dialogText}>{t('modals.games_balance.content')}</p>
            {shown.tall &&
              Array.from({ length: 12 }, (_, index) => (
                <p key={index} className={styles.dialogText}>
                  {t('critErrorText')}
                </p>
              ))}
            <FormKit.TextInput aria-label="Dialog amount" placeholder={t('balance')} />
          </DialogContent>
          <DialogControls>
            <FormKit.Button type="button" onClick={close}>
              {t('modals.games_balance.balance_real')}
            </FormKit.Button>
            <FormKit.Button type="button" color="green" onClick={close}>
              {t('modals.games_balance.balance_bonus')}
            </FormKit.Button>
          </DialogControls>
        </Dialog>
      )}
      <CriticalErrorDialog open={criticalErrorShown} onConfirm={() => setCriticalErrorShown(false)} />
    </section>
  );
}

/**
 * Lays out the whole page. The language selector stands at both ends of the bar, each in a wrapper
 * with its own test id, so that it can be seen and found at either edge. Each kit is given the
 * spacings its own `Flex` accepts, five for `FormKit` and four for `RegFormKit`.
 */
function KitPreview() {
  return (
    <div className={styles.preview}>
      <header className={styles.bar}>
        <div data-testid="selector-start">
          <LanguageSelector />
        </div>
        <h1 className={styles.title}>Kit preview</h1>
        <div data-testid="selector-end">
          <LanguageSelector />
        </div>
      </header>
      {/* The page area, at whose right edge attached dialogs stand. */}
      <main className={styles.pageArea} data-testid="page-area">
        <DialogSamples />
        <SmallComponents />
        <div className={styles.kits}>
          <KitSection name="FormKit" kit={FormKit} spacings={['sx', 'sm', 'md', 'lg', 'xl']} />
          <KitSection name="RegFormKit" kit={RegFormKit} spacings={['sm', 'md', 'lg', 'xl']} />
        </div>
        <FormKitExtras />
      </main>
    </div>
  );
}

/**
 * A scope keeps its own values for the effector stores. The start event, the window service and
 * the components must all be given this same one, or they would work on different state.
 */
const scope = fork();
// Binds the event to the scope and calls it at once. A plain call would run outside the scope, and
// components under the `Provider` would not see its effect. It comes before the render, so the
// locale start is already requested when the first components draw.
scopeBind(localeStartRequested, { scope })();
WindowService.startService(scope);

const root = document.getElementById('root');
// Without a root element nothing is drawn, though the two starts above have run by then.
if (root) {
  // The `Provider` wraps the whole page because `useUnit` takes its scope from there.
  createRoot(root).render(
    <Provider value={scope}>
      <KitPreview />
    </Provider>,
  );
}
