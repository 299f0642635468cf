/*
 * Shows the shared form, date, phone, panel and account widgets in their different states, grouped
 * into sections of a gallery. `FormSection` picks one section by name and hands down `print`,
 * which receives what the widgets report. Values usually go two ways: a handler stores them in the
 * section's local state, which feeds the widget again, and prints them. The hide-amounts flag is
 * different, as it lives in a shared provider.
 */
import {
  AssetCategoryMeta,
  type AssetDetail,
  assetsStateProvider,
} from '@shared/modules/assets/assets-state';
import {
  AccountAssetList,
  AccountAssetRow,
  AccountTokenIcon,
  AssetTransferAccountPanel,
  AssetTransferPanelGroup,
  TransferAccountPanel,
  TransferPanelGroup,
} from '@shared/widgets/account/account-panels';
import { OptionWidgets } from '@shared/widgets/options/option-widgets';
import { PictureIcon } from '@shared/widgets/pictures';
import {
  AccountManagementBottomSheet,
  AddAccountActionsBottomSheet,
  SetPayPasswordBottomSheet,
  useSheetHost,
} from '@shared/widgets/sheets/account-sheets';
import { LanguageSwitchButton } from '@shared/widgets/sheets/language-switch-button';
import { localDate } from '@shared/widgets/zanth/date/date-wheels-model';
import { ZanthDateSelectionField } from '@shared/widgets/zanth/date/zanth-date-selection-field';
import { ZanthDateWheels } from '@shared/widgets/zanth/date/zanth-date-wheels';
import {
  decimalFormatter,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  TextEditingController,
} from '@shared/widgets/zanth/fields/text-controller';
import { ZanthBalanceInput } from '@shared/widgets/zanth/fields/zanth-balance-input';
import {
  ZanthSelectionField,
  ZanthSheetSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import {
  CustomVerificationCodeButton,
  codeButtonText,
  ZanthCheckboxField,
  ZanthChoiceChips,
  ZanthPhotoCard,
  ZanthStepProgress,
} from '@shared/widgets/zanth/form/form-pieces';
import { CurrencyIcon } from '@shared/widgets/zanth/image-widgets';
import {
  openPhoneRegionSheet,
  ZanthPhoneInput,
} from '@shared/widgets/zanth/phone/zanth-phone-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useState } from 'react';
import styles from './kit-gallery.module.css';
import { Group, Opener, type Print } from './kit-gallery-parts';

/**
 * `as const` keeps the literal names, from which FormSectionName is derived. The switch in
 * `FormSection` has no default, so a name added here needs a case there too, or nothing is
 * rendered for it.
 */
export const FORM_SECTIONS = [
  'fields',
  'dates',
  'phone',
  'form',
  'panels',
  'accounts',
  'options',
] as const;
export type FormSectionName = (typeof FORM_SECTIONS)[number];

/**
 * Serves as both label and value of a text field and as a step name, so the handling of overflow
 * can be seen in both widgets.
 */
const LONG = 'An over-long label that does not fit on one line of the field at all';

/**
 * Each name leads to a different component type, so React unmounts the old section when `section`
 * changes. Typed text, choices and switched panels are then lost, and coming back shows the
 * starting values again.
 */
export function FormSection(props: {
  readonly section: FormSectionName;
  readonly navigator: Navigator;
  readonly print: Print;
}) {
  switch (props.section) {
    case 'fields':
      return <FieldsSection print={props.print} />;
    case 'dates':
      return <DatesSection print={props.print} />;
    case 'phone':
      return <PhoneSection navigator={props.navigator} print={props.print} />;
    case 'form':
      return <FormPiecesSection print={props.print} />;
    case 'panels':
      return <PanelsSection print={props.print} />;
    case 'accounts':
      return <AccountsSection print={props.print} />;
    case 'options':
      return <OptionsSection />;
  }
}

function Suffix() {
  return <span style={{ color: '#007635', fontSize: 13, fontWeight: 600 }}>USDT</span>;
}

function FieldsSection({ print }: { print: Print }) {
  // The field takes this as `initialValue` and reports typing through `onChanged`, so the prop
  // follows the typed text instead of staying at 'Ada'.
  const [name, setName] = useState('Ada');
  // The lazy initialiser makes one controller for the life of the section. Typing a name
  // re-renders the section, and a controller made anew at that moment would not hold the amount
  // typed before.
  const [amount] = useState(() => new TextEditingController(''));
  const [fee, setFee] = useState<string | undefined>('USDT');
  // Starts without a choice, while the fee starts at 'USDT', so both starting states of the sheet
  // field are on view.
  const [certificate, setCertificate] = useState<number | undefined>(undefined);
  // A Map iterates in insertion order, so the entries come in the order written here. `fee` holds
  // a key, not a display text: 'USDT' stands for the first entry.
  const fees = new Map([
    ['USDT', 'Tether'],
    ['ETH', 'Ether'],
    ['BTC', 'Bitcoin'],
    ['ZANTH', 'Zanth'],
  ]);
  // Number keys here, against text keys above, use the same field with both kinds of key.
  // `iconBuilder` gets the key, so the passport entry draws a bold 1.
  const certificates = new Map([
    [1, 'Passport'],
    [2, 'Identity card'],
  ]);
  // In the six-digit field the digit filter stands before the length limit. Applied in that order,
  // '12a34567' becomes '1234567' and then '123456'; limiting first would cut it to '12a345' and
  // leave five digits.
  return (
    <>
      <Group title="ZanthTextInput">
        <ZanthTextInput
          label="Name"
          requiredMark
          initialValue={name}
          hint="Your name"
          helperText="As on your passport"
          onChanged={(text) => {
            setName(text);
            print(text);
          }}
        />
        <ZanthTextInput label="Empty" hint="Nothing typed yet" />
        <ZanthTextInput label="Pending" initialValue="Submitting…" hasPendingSubmission />
        <ZanthTextInput label="Disabled" initialValue="Locked" enabled={false} />
        <ZanthTextInput
          label="Pay password"
          initialValue="135790"
          showPasswordToggle
          passwordAutocomplete="new-password"
        />
        <ZanthTextInput
          label="Obscured, pending"
          initialValue="135790"
          isPassword
          hasPendingSubmission
        />
        <ZanthTextInput
          label="With suffix"
          initialValue="25"
          keyboardType="decimal"
          inputFormatters={[decimalFormatter(2)]}
          suffixIcon={<Suffix />}
        />
        <ZanthTextInput
          label="Suffix kept while pending"
          initialValue="25"
          suffixIcon={<Suffix />}
          showSuffixWhilePending
          hasPendingSubmission
        />
        <ZanthTextInput
          label="Code (6 digits)"
          keyboardType="number"
          inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(6)]}
          borderColor={0xffe5e5e5}
        />
        <ZanthTextInput label={LONG} initialValue={LONG} />
      </Group>
      <Group title="ZanthBalanceInput">
        <ZanthBalanceInput
          controller={amount}
          label="Amount"
          availableLabel="Available"
          available="1,234.500"
          currency="USD"
          maxLabel="All"
        />
        <ZanthBalanceInput
          controller={new TextEditingController('')}
          label="Amount, balance unknown"
          availableLabel="Available"
          available="--"
          currency="USD"
          maxLabel="All"
        />
      </Group>
      <Group title="ZanthSelectionField">
        <ZanthSelectionField
          label="Country"
          value="France"
          placeholder="Choose"
          requiredMark
          trailingIcon="chevron"
          onTap={() => print('tapped')}
        />
        <ZanthSelectionField
          label="Empty"
          value=""
          placeholder="Choose a country"
          trailingIcon="down"
          onTap={() => print('tapped')}
        />
        <ZanthSelectionField
          label="Pending"
          value="France"
          placeholder=""
          hasPendingSubmission
          trailingIcon="down"
          onTap={() => print('tapped')}
        />
        <ZanthSelectionField
          label="Disabled"
          value="France"
          placeholder=""
          enabled={false}
          trailingIcon="down"
          onTap={() => print('tapped')}
        />
      </Group>
      <Group title="ZanthSheetSelectionField">
        <ZanthSheetSelectionField
          label="Fee currency"
          placeholder="Choose"
          options={fees}
          value={fee}
          onChanged={(value) => {
            // The field is handed its choice through `value`, so without this line a new choice
            // would be printed while the field still received the old one.
            setFee(value);
            print(value);
          }}
          iconBuilder={(code) => <CurrencyIcon code={code} size={28} />}
          requiredMark
        />
        <ZanthSheetSelectionField
          label="Certificate type"
          placeholder="Choose a document"
          options={certificates}
          value={certificate}
          onChanged={(value) => {
            setCertificate(value);
            print(value);
          }}
          iconBuilder={(value) => <span style={{ fontWeight: 700 }}>{value}</span>}
        />
        <ZanthSheetSelectionField
          label="No options"
          placeholder="Nothing to choose"
          options={new Map()}
          onChanged={print}
          iconBuilder={() => null}
        />
      </Group>
    </>
  );
}

/**
 * Reads the local calendar fields, because toISOString converts to UTC and can move a local
 * midnight to the day before. getMonth counts from 0, hence the + 1, and the padding makes 1 March
 * 2020 read 2020-03-01.
 */
const isoDate = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function DatesSection({ print }: { print: Print }) {
  // Both dates are kept as `isoDate` text rather than as Date objects, since the same text goes
  // back into the field's `value` and to `print`.
  const [birthday, setBirthday] = useState('');
  // 29 February is missing in common years, so changing only the year from here, say to 2021,
  // tries out how the wheels treat a day that no longer exists.
  const [issued, setIssued] = useState('2020-02-29');
  // Fixed dates keep the gallery's pictures the same from day to day.
  const first = localDate(1900, 1, 1);
  // `localDate` counts months from 1, unlike the Date constructor, so 12 is December; the title of
  // the wheels group below shows the same, with 3 for March.
  const last = localDate(2026, 12, 31);
  // Lies inside the range from 1900 to 2026 and goes to all three date fields, whether or not they
  // already have a value.
  const initial = localDate(2001, 1, 1);
  // The bare wheels get bounds in the middle of months and in two different years. Valid months
  // are therefore March to December for 2020 but January to May for 2021, and the valid days start
  // at 15 in the first month and end at 10 in the last.
  return (
    <>
      <Group title="ZanthDateSelectionField">
        <ZanthDateSelectionField
          label="Date of birth"
          placeholder="Choose a date"
          value={birthday}
          initialDate={initial}
          firstDate={first}
          lastDate={last}
          onChanged={(date) => {
            setBirthday(isoDate(date));
            print(isoDate(date));
          }}
        />
        <ZanthDateSelectionField
          label="Issue date"
          placeholder="Choose a date"
          value={issued}
          initialDate={initial}
          firstDate={first}
          lastDate={last}
          onChanged={(date) => {
            setIssued(isoDate(date));
            print(isoDate(date));
          }}
        />
        <ZanthDateSelectionField
          label="Pending"
          placeholder="Choose a date"
          value="1990-05-17"
          initialDate={initial}
          firstDate={first}
          lastDate={last}
          onChanged={print}
          hasPendingSubmission
        />
      </Group>
      <Group title="ZanthDateWheels (15 Mar 2020 to 10 May 2021)">
        <ZanthDateWheels
          initialDate={localDate(2020, 12, 25)}
          firstDate={localDate(2020, 3, 15)}
          lastDate={localDate(2021, 5, 10)}
          onChanged={(date) => print(isoDate(date))}
        />
      </Group>
    </>
  );
}

/**
 * Holds the region and number of one phone field, so the two samples do not affect each other.
 * `start` seeds the region on the first render only; a later change of that prop would not move
 * it.
 */
function PhoneForm(props: {
  readonly print: Print;
  readonly pending?: boolean;
  readonly start: string;
}) {
  const [region, setRegion] = useState(props.start);
  const [value, setValue] = useState('');
  return (
    <ZanthPhoneInput
      label={props.pending ? 'Mobile (pending)' : 'Mobile'}
      regionLabel="Area code"
      region={region}
      value={value}
      hint="Mobile number"
      hasPendingSubmission={props.pending}
      testId={props.pending ? 'phone-pending' : 'phone-field'}
      onChanged={(number, next) => {
        // A null `next` leaves the region as it is. It is printed all the same, so the output
        // tells a plain change of number from one that also brings a region.
        if (next !== null) setRegion(next);
        setValue(number);
        props.print({ number, region: next });
      }}
      onRegionChanged={(next) => {
        // Choosing a region replaces the region alone; the number typed so far stays in `value`.
        setRegion(next);
        props.print({ region: next });
      }}
    />
  );
}

/**
 * The opener passes 'US' as the current region whatever the two fields above hold, and goes
 * through the navigator directly. The sheet can thus be tried without a phone field, and its
 * result does not flow back into one.
 */
function PhoneSection({ navigator, print }: { navigator: Navigator; print: Print }) {
  const localization = useAppLocalization();
  return (
    <>
      <Group title="ZanthPhoneInput">
        <PhoneForm print={print} start="CN" />
        <PhoneForm print={print} start="GB" pending />
      </Group>
      <Group title="Region sheet">
        <div className={styles.wrap}>
          <Opener
            label="Regions (current US)"
            print={print}
            open={() =>
              openPhoneRegionSheet(navigator, 'US', localization.tr('mail_address_country_region'))
            }
          />
        </div>
      </Group>
    </>
  );
}

function FormPiecesSection({ print }: { print: Print }) {
  const [agreed, setAgreed] = useState(false);
  // The bare box's handler compares the reported value with true, so anything else is stored as
  // false and this state stays a plain boolean.
  const [remember, setRemember] = useState(true);
  // Key 7 is in `documents`, so the first row of chips starts with a selection. The second row is
  // given 99, which the map lacks, and shows the chips when no entry matches.
  const [kind, setKind] = useState(7);
  // Counts from 0 as an index into `steps`. Starting at 1, the button leads to 2 and then, as (2 +
  // 1) % 3 is 0, back to the first step.
  const [step, setStep] = useState(1);
  // Changed by two buttons alone: the code button sets 59 and the reset button sets 0. No timer
  // runs here, so either state stays on view as long as needed.
  const [countdown, setCountdown] = useState(0);
  // The keys leave a gap (7, 8, 9, 13), so a selection has to be matched by key; treating it as a
  // position would pick the wrong chip.
  const documents = new Map([
    [7, 'Passport'],
    [8, 'Driving licence'],
    [9, 'Residence permit'],
    [13, 'Other'],
  ]);
  const steps = ['Identity', 'Address', 'Review'];
  // One element is reused by all three photo cards. A React element is only a description, so each
  // card still mounts a picture of its own.
  const photoIcon = <PictureIcon name="common/qr-code.png" style={{ width: 36, height: 36 }} />;
  // Two samples print 'never': the card that is loading and the disabled code button. That word in
  // the output means that a widget let a tap through in a state that is meant to block it.
  return (
    <>
      <Group title="ZanthCheckboxField">
        <ZanthCheckboxField
          label="I confirm the address is mine"
          value={agreed}
          onChanged={(value) => {
            setAgreed(value);
            print(value);
          }}
        />
        <div className={styles.wrap}>
          <ZanthCheckboxField
            value={remember}
            semanticLabel="Remember this account"
            onCheckboxChanged={(value) => setRemember(value === true)}
            side={{ color: AppColors.black, width: 1 }}
            activeColor={AppColors.black}
            checkColor={AppColors.white}
            visualDensity="compact"
            tapTargetSize="shrinkWrap"
          />
          <span className={styles.caption}>bare box</span>
          <ZanthCheckboxField value semanticLabel="Disabled box" />
          <span className={styles.caption}>disabled</span>
        </div>
      </Group>
      <Group title="ZanthChoiceChips">
        <ZanthChoiceChips
          options={documents}
          selected={kind}
          onChanged={(value) => {
            setKind(value);
            print(value);
          }}
        />
        <ZanthChoiceChips options={documents} selected={99} onChanged={print} />
      </Group>
      <Group title="ZanthStepProgress">
        <ZanthStepProgress steps={steps} current={step} />
        <div className={styles.wrap}>
          <button type="button" onClick={() => setStep((s) => (s + 1) % steps.length)}>
            Next step
          </button>
        </div>
        <ZanthStepProgress steps={['Verify', LONG]} current={1} />
      </Group>
      <Group title="ZanthPhotoCard">
        <ZanthPhotoCard
          title="Front side"
          description="A clear photo of the front of your document"
          icon={photoIcon}
          loading={false}
          onTap={() => print('pick front')}
        />
        <ZanthPhotoCard
          title="Uploading"
          description=""
          icon={photoIcon}
          loading
          preview={<span />}
          onTap={() => print('never')}
        />
        <ZanthPhotoCard
          title="Uploaded"
          description=""
          icon={photoIcon}
          loading={false}
          preview={
            <div
              style={{
                width: '100%',
                height: '100%',
                background: 'linear-gradient(135deg, #cfe9d9, #e8f0e9)',
              }}
            />
          }
          onTap={() => print('replace photo')}
        />
      </Group>
      <Group title="CustomVerificationCodeButton">
        <div className={styles.wrap}>
          <CustomVerificationCodeButton
            label={
              <span style={{ fontSize: 12, fontWeight: 700 }}>
                {codeButtonText(countdown, 'Get code', 'Resend')}
              </span>
            }
            padding="6px 12px"
            radius={6}
            height="36px"
            onTap={
              countdown < 1
                ? () => {
                    // From the next render on 59 < 1 is false, so the button gets no `onTap` and
                    // cannot print again until the countdown is reset. Its label is made from the
                    // same number, which keeps text and behaviour in step.
                    setCountdown(59);
                    print('code sent');
                  }
                : undefined
            }
          />
          <CustomVerificationCodeButton
            label={<span style={{ fontSize: 12, fontWeight: 700 }}>Resend(42)</span>}
            padding="6px 12px"
            radius={6}
            height="36px"
            disabled
            onTap={() => print('never')}
          />
          <button type="button" onClick={() => setCountdown(0)}>
            Reset countdown
          </button>
        </div>
      </Group>
    </>
  );
}

/**
 * Besides sorting the sample assets, these two categories lend their colours to the token icons
 * further down.
 */
const fiat = AssetCategoryMeta.fiat;
const crypto = AssetCategoryMeta.crypto;
/**
 * Fills a whole AssetDetail from the few values that the samples vary. `meta` and `category` get
 * the same object, the three USD figures stay null, and texts left out fall back to empty strings,
 * so such a row carries its amounts as numbers alone.
 */
function detail(
  tokenCode: string,
  category: AssetCategoryMeta,
  available: number,
  frozen: number,
  texts: { availableText?: string; frozenText?: string } = {},
): AssetDetail {
  return {
    tokenCode,
    meta: category,
    category,
    available,
    frozen,
    totalUsd: null,
    availableUsd: null,
    frozenUsd: null,
    availableText: texts.availableText ?? '',
    frozenText: texts.frozenText ?? '',
    accountType: 0,
  };
}

/**
 * The first row's exact text, 1234.5600, differs from its number, 1234.5678, so the screen tells
 * which of the two is displayed. The second has a lower-case code, a small available amount and a
 * larger frozen one.
 */
const ASSETS: readonly AssetDetail[] = [
  detail('USD', fiat, 1234.5678, 0, { availableText: '1234.5600', frozenText: '0.00' }),
  detail('btc', crypto, 0.00123, 0.5),
  detail('', AssetCategoryMeta.mall, 12, 0),
];

/**
 * The flag belongs to the shared assets state and not to this component, so a press reaches
 * whatever else watches that provider, beyond this section.
 */
function HideAmounts() {
  const container = useContainer();
  // `select` narrows the watch to the one flag, since the button needs nothing else from the
  // assets state. The press handler writes the opposite of the value seen in this render.
  const hidden = useWatch(assetsStateProvider.select((state) => state.hideTotalAssets));
  return (
    <button
      type="button"
      onClick={() => container.read(assetsStateProvider.notifier).setHideTotalAssets(!hidden)}
    >
      {hidden ? 'Show amounts' : 'Hide amounts'}
    </button>
  );
}

/**
 * Shows a source and a destination panel whose accounts trade places. A switch moves the accounts
 * only, while the roles stay with the positions: the top panel remains the editable source and the
 * bottom one the read-only destination.
 */
function TransferPair({ print }: { print: Print }) {
  const [flipped, setFlipped] = useState(false);
  // The controllers belong to positions, not to accounts, so an amount typed at the top is still
  // at the top after a switch. Creating them lazily in state keeps them across the re-render that
  // the switch causes.
  const [source] = useState(() => new TextEditingController(''));
  const [destination] = useState(() => new TextEditingController(''));
  const [error, setError] = useState(false);
  // Builds one panel from an account and a position. The account decides name and balance; the
  // position decides label, controller, keys, token tap and error. The maximum depends on both:
  // only the fiat wallet at the top gets `onMax`, which writes 1250.5, the plain form of the
  // balance shown as 1,250.500.
  const side = (account: string, top: boolean) => (
    <AssetTransferAccountPanel
      sideLabel={top ? 'From' : 'To'}
      balance={account === 'Fiat wallet' ? '1,250.500' : '—'}
      balancePrefix="Balance: "
      accountName={account}
      tokenCode="USD"
      tokenIcon={<CurrencyIcon code="ZANTH" size={32} />}
      amountController={top ? source : destination}
      inputFormatters={[decimalFormatter(2)]}
      amountKey={top ? 'transfer_amount_input' : 'transfer_destination_amount'}
      balanceKey={top ? 'transfer_available_balance' : 'transfer_destination_balance'}
      tokenSelectorKey={
        top ? 'transfer_source_token_selector' : 'transfer_destination_token_selector'
      }
      onAccountTap={() => print(`choose ${top ? 'source' : 'destination'} account`)}
      onTokenTap={top ? () => print('choose token') : undefined}
      maxLabel="MAX"
      maxKey="transfer_max_button"
      onMax={top && account === 'Fiat wallet' ? () => (source.text = '1250.5') : undefined}
      readOnly={!top}
      amountError={top && error ? 'Insufficient balance' : undefined}
    />
  );
  // After one switch the crypto wallet is at the top, so the source panel shows a dash for its
  // balance and gets no `onMax`.
  const [topAccount, bottomAccount] = flipped
    ? ['Crypto wallet', 'Fiat wallet']
    : ['Fiat wallet', 'Crypto wallet'];
  // The ids name accounts and not positions, so after a switch an id moves to the other place
  // together with its account. Fixed ids such as top and bottom would hide from the group that
  // anything had moved.
  return (
    <>
      <AssetTransferPanelGroup
        top={side(topAccount, true)}
        topId={topAccount}
        bottom={side(bottomAccount, false)}
        bottomId={bottomAccount}
        switchTooltip="Switch to exchange"
        onSwitch={() => setFlipped((value) => !value)}
      />
      <div className={styles.wrap}>
        <button type="button" onClick={() => setError((value) => !value)}>
          {error ? 'Clear the error' : 'Show an amount error'}
        </button>
      </div>
    </>
  );
}

/**
 * Here whole panels change places, titles included, whereas the pair above rebuilds its panels by
 * position. With `enabled` false the group gets no `onSwitch`, which shows it without a working
 * switch.
 */
function CardPair({ enabled }: { enabled: boolean }) {
  const [flipped, setFlipped] = useState(false);
  const wallet = (
    <TransferAccountPanel
      title="From"
      accountName="Card wallet"
      accountIcon={
        <PictureIcon name="common/asset-account-visa.svg" style={{ width: 28, height: 28 }} />
      }
      amount={<span style={{ fontSize: 20, fontWeight: 700 }}>100.00</span>}
      balance="12345.6"
      currency="USD"
    />
  );
  // Differs from the wallet in its optional parts: it is loading, passes no balance and has a
  // selector hint. The empty handler does nothing when called, but its presence lets the panel
  // appear as one that can be tapped.
  const card = (
    <TransferAccountPanel
      title="To"
      accountName="Card •••• 4821"
      accountIcon={
        <PictureIcon name="common/asset-account-visa.svg" style={{ width: 28, height: 28 }} />
      }
      amount={<span style={{ fontSize: 20, fontWeight: 700 }}>100.00</span>}
      currency="USD"
      loading
      selectorHint="Choose your card"
      onAccountTap={() => {}}
    />
  );
  // The order of the elements and the ids below both follow `flipped`. They must change together,
  // or an id would name the wrong panel.
  const [top, bottom] = flipped ? [card, wallet] : [wallet, card];
  return (
    <TransferPanelGroup
      top={top}
      topId={flipped ? 'card' : 'wallet'}
      bottom={bottom}
      bottomId={flipped ? 'wallet' : 'card'}
      switchTooltip="Switch"
      onSwitch={enabled ? () => setFlipped((value) => !value) : undefined}
      gap={8}
    />
  );
}

/**
 * Asset rows appear in three ways: a list with exact texts, a single row given no amounts, and a
 * list without assets for its empty state. The token icons mix upper-case and lower-case codes, so
 * the treatment of case can be compared.
 */
function PanelsSection({ print }: { print: Print }) {
  return (
    <>
      <Group title="AssetTransferPanelGroup">
        <TransferPair print={print} />
      </Group>
      <Group title="TransferPanelGroup">
        <CardPair enabled />
        <CardPair enabled={false} />
      </Group>
      <Group title="AccountAssetList">
        <div className={styles.wrap}>
          <HideAmounts />
        </div>
        <AccountAssetList assets={ASSETS} exactText onTap={(asset) => print(asset.tokenCode)} />
        <AccountAssetRow tokenCode="DOGE" category={crypto} />
        <AccountAssetList assets={[]} />
      </Group>
      <Group title="AccountTokenIcon">
        <div className={styles.wrap}>
          <AccountTokenIcon code="BTC" tint={crypto.color} size={36} />
          <AccountTokenIcon code="eth" tint={crypto.color} size={36} />
          <AccountTokenIcon code="doge" tint={crypto.color} size={36} />
          <AccountTokenIcon code="" tint={fiat.color} size={36} />
        </div>
      </Group>
    </>
  );
}

/**
 * The log-out callbacks handed to the first two sheets only print, so choosing that action shows
 * up in the output. These sheets take the whole host, while the pay-password sheet takes just its
 * navigator.
 */
function AccountsSection({ print }: { print: Print }) {
  const host = useSheetHost();
  // The white language button sits on a dark green ground, as it would be hard to see on a light
  // one. The last button replaces the usual look through `builder`, which is given the language to
  // show.
  return (
    <>
      <Group title="Account sheets">
        <div className={styles.wrap}>
          <Opener
            label="Account management"
            print={print}
            open={() => AccountManagementBottomSheet.show(host, () => print('log out'))}
          />
          <Opener
            label="Add account"
            print={print}
            open={() => AddAccountActionsBottomSheet.show(host, () => print('log out'))}
          />
          <Opener
            label="Set pay password"
            print={print}
            open={() => SetPayPasswordBottomSheet.show(host.navigator)}
          />
        </div>
      </Group>
      <Group title="LanguageSwitchButton">
        <div className={styles.wrap}>
          <LanguageSwitchButton color={AppColors.black} />
          <span
            style={{ display: 'inline-flex', padding: 8, background: '#10321c', borderRadius: 8 }}
          >
            <LanguageSwitchButton color={AppColors.white} />
          </span>
          <LanguageSwitchButton
            color={AppColors.black}
            builder={(language): ReactNode => (
              <span style={{ fontSize: 12 }}>{`Language: ${language}`}</span>
            )}
          />
        </div>
      </Group>
    </>
  );
}

/**
 * `OptionWidgets` gets no props, so nothing here chooses which options appear. The caption tells
 * what to expect on other pages, since this group can show the result for the present page only.
 */
function OptionsSection() {
  return (
    <Group title="OptionWidgets on this page">
      <div className={styles.wrap}>
        <OptionWidgets />
      </div>
      <p className={styles.caption}>
        Sign-in pages show only the language chip; the main frame adds the bell to the QR icon.
      </p>
    </Group>
  );
}
