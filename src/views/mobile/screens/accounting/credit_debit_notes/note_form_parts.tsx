import Box from '@mui/material/Box';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { CreditNoteViewModel, NOTE_SAVED_PICTURES_OWED } from '@/view_models/credit_note_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { DropDownMobile, type DropDownEntry } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

const CREDIT = 1;
const DEBIT = 2;

/** The texts of one form: its own, localised or fixed English. */
export interface NoteFormTexts {
  readonly creditTitle: string;
  readonly debitTitle: string;
  readonly submit: string;
  readonly type: string;
  readonly amount: string;
  readonly amountHint: string;
  readonly remarks: string;
  readonly remarksHint: string;
  readonly creditKind: string;
  readonly debitKind: string;
  readonly creditTypes: readonly DropDownEntry[];
  readonly debitTypes: readonly DropDownEntry[];
  /** The hint of the kind and type drop-downs. */
  readonly select: string;
  readonly noKind: string;
  readonly noCreditType: string;
  readonly noDebitType: string;
}

/** The localised texts of the customer and direct sub-distributor forms. */
export function localizedNoteFormTexts(texts: AppLocalizations, amountHint: string): NoteFormTexts {
  return {
    creditTitle: texts.creditNote,
    debitTitle: texts.debitNote,
    submit: texts.submit,
    type: texts.type,
    amount: texts.amount,
    amountHint,
    remarks: texts.remarks,
    remarksHint: texts.writeHere,
    creditKind: texts.creditNote,
    debitKind: texts.debitNote,
    creditTypes: [
      { value: 1, label: texts.salary },
      { value: 2, label: texts.gift },
      { value: 3, label: texts.others },
      { value: 4, label: 'General' },
    ],
    debitTypes: [
      { value: 1, label: texts.adjustment },
      { value: 2, label: texts.saleTax },
      { value: 3, label: texts.others },
    ],
    select: texts.select,
    noKind: texts.pleaseSelectNoteType,
    noCreditType: texts.pleaseSelectCreditNoteType,
    noDebitType: texts.pleaseSelectDebitNoteType,
  };
}

/** The fixed English texts of the ASM and shop forms. */
export function englishNoteFormTexts(creditTitle: string): NoteFormTexts {
  return {
    creditTitle,
    debitTitle: 'DEBIT NOTE',
    submit: 'Submit',
    type: 'Type',
    amount: 'Amount',
    amountHint: 'etc 12345',
    remarks: 'Remarks',
    remarksHint: 'Write here...',
    creditKind: 'Credit Note',
    debitKind: 'Debit Note',
    creditTypes: [
      { value: 1, label: 'Salary' },
      { value: 2, label: 'Gift' },
      { value: 3, label: 'Others' },
      { value: 4, label: 'General' },
    ],
    debitTypes: [
      { value: 1, label: 'Adjustment' },
      { value: 2, label: 'Sale Tax' },
      { value: 3, label: 'Others' },
    ],
    select: 'Select',
    noKind: 'Please select note type.',
    noCreditType: 'Please select credit note type.',
    noDebitType: 'Please select debit note type.',
  };
}

/** The kind, types and amount typed so far, as the shop form's balance card reads them. */
export interface NoteEntries {
  readonly kind: number;
  readonly amountText: string;
}

/** What a form does of its own around the shared submit. */
export interface NoteFormParty {
  /** A refusal told before the fields are checked (a toast of its own); false stops the submit there. */
  readonly precheck?: (viewModel: CreditNoteViewModel, context: BuildContext) => boolean;
  /** Checks the party picker and shows its message; false stops the submit after the fields are checked. */
  readonly validate: (context: BuildContext) => boolean;
  /** Puts the picked party into the note; false stops the submit (the picker shows why). */
  readonly commit: (viewModel: CreditNoteViewModel, context: BuildContext) => boolean;
  /** The create for the form's role, given the note. */
  readonly create: (viewModel: CreditNoteViewModel, note: CreditNote) => Promise<CreditNote>;
}

/** The amount as the note carries it: the kind's amount, the other 0. */
export function placeNoteAmount(note: CreditNote, kind: number, amount: number): void {
  note.creditAmount = kind === CREDIT ? amount : 0;
  note.debitAmount = kind === DEBIT ? amount : 0;
}

/** The type the note takes, or 0 when the kind's type is not chosen. */
export function noteTypeFor(kind: number, creditType: number, debitType: number): number {
  if (kind === CREDIT && creditType >= 1) return creditType;
  if (kind === DEBIT && debitType >= 1) return debitType;
  return 0;
}

/**
 * A phone note form: party, kind, amount, type, remarks and pictures. Every opening starts
 * from an empty note; a submit creates the note once, uploads its pictures under the names
 * the server gave and closes with true. A failed create keeps every typed value; a failed
 * upload keeps the form, and the next submit uploads only what is missing.
 */
export function NoteFormFrame({
  texts,
  title,
  party,
  partyPicker,
  balanceCard,
  onEntriesChanged,
  onBack,
}: {
  texts: NoteFormTexts;
  /** The title for the chosen kind; the credit title otherwise. */
  title?: (kind: number) => string;
  party: NoteFormParty;
  partyPicker: ReactNode;
  balanceCard?: ReactNode;
  onEntriesChanged?: (entries: NoteEntries) => void;
  onBack?: () => void;
}) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(CreditNoteViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const [formKey] = useState(() => new FormKey());
  const [amount] = useState(() => new TextEditingController());
  const [remarks] = useState(() => new TextEditingController());
  const [kind, setKind] = useState(0);
  const [creditType, setCreditType] = useState(0);
  const [debitType, setDebitType] = useState(0);
  const [messages, setMessages] = useState({ kind: '', credit: '', debit: '' });
  // Once the server holds the note, only its pictures are owed: the fields and pictures no longer change it.
  const locked = viewModel.isNoteCreated;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useState(() => {
    // Every opening sends a note on the party it picks, and nothing of an earlier one.
    viewModel.reset();
    pictures.reset();
    return true;
  });
  useEffect(() => {
    const told = () => onEntriesChanged?.({ kind, amountText: amount.text });
    amount.addListener(told);
    return () => amount.removeListener(told);
  }, [amount, kind, onEntriesChanged]);
  useDisposeOnUnmount(amount);
  useDisposeOnUnmount(remarks);
  const back = () => {
    onBack?.();
    Navigator.pop(context);
  };
  useBackHandler(back);

  const chooseKind = (value: number) => {
    // A type belongs to its kind: another kind starts with none chosen.
    if (value !== kind) {
      setCreditType(0);
      setDebitType(0);
    }
    setKind(value);
    onEntriesChanged?.({ kind: value, amountText: amount.text });
  };

  const submit = async () => {
    pictures.validate(context);
    const partyChosen = party.validate(context);
    viewModel.setTodayDate();
    viewModel.setCreditNoteStatus(1);
    viewModel.setRemarks(remarks.text);
    if (party.precheck !== undefined && !party.precheck(viewModel, context)) return;
    setMessages({
      kind: kind === 0 ? texts.noKind : '',
      credit: kind === CREDIT && creditType < 1 ? texts.noCreditType : '',
      debit: kind !== CREDIT && debitType < 1 ? texts.noDebitType : '',
    });
    const fieldsValid = formKey.validate();
    if (!fieldsValid || !partyChosen || !party.commit(viewModel, context)) return;
    const type = noteTypeFor(kind, creditType, debitType);
    if (type === 0) return;
    viewModel.setCreditNoteType(type);
    if (amount.text !== '') placeNoteAmount(viewModel.creditNote, kind, Number(amount.text));
    if (pictures.images.length === 0) {
      pictures.validate(context);
      return;
    }
    viewModel.setMedia(pictures.images);
    const images = pictures.images;
    const created = await runWithLoader(context, 'Loading...', () => party.create(viewModel, viewModel.creditNote), { failure: 'sheet' });
    if (created === undefined) return;
    redraw();
    viewModel.setImagesNames(created, images);
    // A failed upload is told by the view model's toast; the loader only closes.
    const upload = await sendUnderLoader(context, () => viewModel.uploadImagesToS3(context, images));
    if (!upload.ok) return;
    setMessages({ kind: '', credit: '', debit: '' });
    viewModel.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  const crediting = kind === CREDIT;
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <MyToolbar
          title={title ? title(kind) : kind === DEBIT ? texts.debitTitle : texts.creditTitle}
          leftView={<BackButtonWidget onTap={back} />}
          rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xfffa6b6b} onTap={() => void submit()} />}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px', mt: '10px' }}>
          {locked && (
            <Box role="status" sx={{ color: 'halvorn.error', fontSize: 12 }}>
              {NOTE_SAVED_PICTURES_OWED}
            </Box>
          )}
          <Box sx={locked ? { pointerEvents: 'none', opacity: 0.6 } : undefined}>{partyPicker}</Box>
          {balanceCard}
          <Form formKey={formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              <Box>
                <MobileFormLabelText label={texts.type} isRequired />
                <DropDownMobile
                  items={[
                    { value: CREDIT, label: texts.creditKind },
                    { value: DEBIT, label: texts.debitKind },
                  ]}
                  value={kind}
                  hint={texts.select}
                  isDisabled={locked}
                  onChanged={chooseKind}
                  errorMessage={messages.kind}
                />
              </Box>
              <Box>
                <MobileFormLabelText label={texts.amount} isRequired />
                <RedBorderedTextField
                  hint={texts.amountHint}
                  controller={amount}
                  enabled={!locked}
                  textInputType="number"
                  inputFormatter={NUMBER_WITHOUT_DECIMAL}
                  validator={(text) => MyValidators.amountFieldValidator(text, context)}
                />
              </Box>
              <Box>
                <MobileFormLabelText label={crediting ? texts.creditKind : texts.debitKind} isRequired />
                <DropDownMobile
                  items={crediting ? texts.creditTypes : texts.debitTypes}
                  value={crediting ? creditType : debitType}
                  hint={texts.select}
                  isDisabled={kind === 0 || locked}
                  onChanged={(value) => {
                    // At most one of the two types is chosen at a time.
                    if (crediting) {
                      setCreditType(value);
                      setDebitType(0);
                      setMessages((shown) => ({ ...shown, credit: '' }));
                    } else {
                      setDebitType(value);
                      setCreditType(0);
                      setMessages((shown) => ({ ...shown, debit: '' }));
                    }
                  }}
                  errorMessage={crediting ? messages.credit : messages.debit}
                />
              </Box>
            </Box>
          </Form>
          <Box>
            <MobileFormLabelText label={texts.remarks} isRequired />
            <RedBorderedTextField hint={texts.remarksHint} controller={remarks} enabled={!locked} minLines={6} maxLines={10} maxLength={500} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
          </Box>
          <Box inert={locked} data-testid="note-pictures" sx={locked ? { opacity: 0.6 } : undefined}>
            <MultiImagePickerBox reset={false} />
          </Box>
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
