/*
 * Turns a note into the stacked blocks of a phone view: the amount, labelled details, remarks and
 * pictures. NoteViewBody is the gate: it reads the view model's response and calls its children
 * function only once the load has completed, so blocks built there don't run against a note that
 * is still on its way. The note's kind, 1 for credit and 2 for debit, picks both the caption and
 * the type name.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CreditNote } from '@/models/credit_note';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { noteAmountOf, noteKindOf, type CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { DarkBorderedContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';

/** The amount block's caption: the note's kind and "Amount". */
export function amountCaption(note: CreditNote, amount: string): string {
  const kind = noteKindOf(note);
  // With the label "Amount", kind 1 gives "Credit Note Amount", kind 2 gives "Debit Note Amount",
  // and any other kind gives the bare "Amount".
  return kind === 1 ? `Credit Note ${amount}` : kind === 2 ? `Debit Note ${amount}` : amount;
}

/** The amount in figures with the currency, and in words; `light` frames it in light orange. */
export function NoteAmountBlock({ viewModel, amountLabel, light = false }: { viewModel: CreditNoteViewModel; amountLabel: string; light?: boolean }) {
  const note = viewModel.creditNote;
  // Read once and used for both the figures and the words, so the two lines can't disagree.
  const amount = noteAmountOf(note);
  const content = (
    <>
      <Box sx={TEXT_RED_LATO_10}>{amountCaption(note, amountLabel)}</Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', fontSize: 28, fontWeight: 800 }}>
        <Box component="span">{Utilities.formatAmount(amount)}</Box>
        <Box component="span">{note.currency.name}</Box>
      </Box>
      <Box sx={TEXT_LATO_BOLD_12}>{Utilities.convertNumberToWords(amount)}</Box>
    </>
  );
  // Only the frame differs between the two variants; the content above is shared, so a change to
  // it shows in both.
  if (light) {
    return (
      <BorderedContainer radius={10} borderWidth={1} borderColor={0xfff2ae72} padding={12} width="100%">
        {content}
      </BorderedContainer>
    );
  }
  return <DarkBorderedContainerMob>{content}</DarkBorderedContainerMob>;
}

/** Rows of labelled values that share each row's width. */
export function NoteDetailsBlock({ rows }: { rows: readonly (readonly ReactNode[])[] }) {
  // Each direct child of a row gets flex 1, so three cells each take a third of what the 8px gaps
  // leave. The minWidth of 0 lets a cell shrink below its content's width, where a long value
  // would otherwise push the row wider. The index is the key, which suits rows that keep their
  // order.
  return (
    <DarkBorderedContainerMob>
      {rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '8px', mt: index === 0 ? 0 : '8px', '& > *': { flex: 1, minWidth: 0 } }}>
          {row}
        </Box>
      ))}
    </DarkBorderedContainerMob>
  );
}

export function LabelledValue({ label, value }: { label: string; value: string }) {
  return <VerticalKeyValueMob keyText={label} value={value} />;
}

export function LabelledStatus({ label, status, color }: { label: string; status: string; color: number }) {
  // The status is drawn as a widget rather than plain text, so the caption is laid out here
  // instead of going through LabelledValue.
  return (
    <Box>
      <Box sx={{ ...TEXT_RED_LATO_10, mb: '5px' }}>{label}</Box>
      <StatusWidgetMob status={status} color={color} />
    </Box>
  );
}

export function NoteRemarksBlock({ label, remarks }: { label: string; remarks: string }) {
  return (
    <DarkBorderedContainerMob>
      <LabelledValue label={label} value={remarks} />
    </DarkBorderedContainerMob>
  );
}

export function NoteImagesBlock({ viewModel, title }: { viewModel: CreditNoteViewModel; title: string }) {
  return <ImagesContainerMobile imageUrls={viewModel.getCreditDebitImages()} title={title} />;
}

/** The body by the load state: its text, a progress indicator, the failure, or the note's blocks. */
export function NoteViewBody({ viewModel, initialText, children }: { viewModel: CreditNoteViewModel; initialText: string; children: () => ReactNode }) {
  const response = viewModel.apiResponse;
  if (response.status === ResponseStatus.COMPLETED) {
    // Calling children here, and not earlier, keeps the blocks from being evaluated while loading
    // or after a failure.
    return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px' }}>{children()}</Box>;
  }
  // Completed was handled above, so loading and error are tested in turn, and whatever state is
  // left shows initialText.
  const text =
    response.status === ResponseStatus.LOADING ? <MyCirculerProgressIndicator /> : response.status === ResponseStatus.ERROR ? Utilities.generateErrorResponse(response.error) : initialText;
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}>{text}</Box>;
}

/** The type name of a shop or sub-distributor note: empty for neither kind. */
export function partyNoteType(viewModel: CreditNoteViewModel): string {
  const kind = noteKindOf(viewModel.creditNote);
  // Follows the same kinds as amountCaption, but falls back to an empty text where the caption
  // falls back to its label.
  return kind === 1 ? viewModel.getCreditNoteType() : kind === 2 ? viewModel.getDebitNoteType() : '';
}
