import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { runWithLoader } from '@/utils/run_with_loader';
import { RemarksField, useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { useCloseAfter } from '@/views/widgets/use_close_then';

/** The store in-charge's receipt body: status 2, the remarks and the pictures, added ones first. */
export function stockReceivedBody(remarks: string, added: readonly Media[], stored: readonly Media[]): string {
  return JSON.stringify({ status: 2, remarks, media: [...added, ...stored].map((picture) => picture.toJsonBase64()) });
}

/**
 * "Stock Received": remarks and at least one new picture, sent with the stored pictures'
 * contents. It saves by itself; a failure keeps it open with what was entered, and a tap
 * while it sends does nothing.
 */
export function StockReceivedDialog({
  storedPictures,
  send,
  onReceived,
}: {
  /** The stored pictures with their contents; fails when one cannot be fetched. */
  storedPictures: () => Promise<Media[]>;
  send: (body: string) => Promise<unknown>;
  onReceived: () => void;
}) {
  const context = useBuildContext();
  const closeAfter = useCloseAfter();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  const [added] = useState<Media[]>(() => []);

  const submit = async () => {
    if (!formKey.validate()) return;
    await closeAfter(async () => {
      const done = await runWithLoader(context, 'Loading...', async () => {
        const stored = await storedPictures();
        return send(stockReceivedBody(remarks.text, added, stored));
      });
      if (done === undefined) return false;
      onReceived();
      return true;
    });
  };

  return (
    <WebFormDialog title="Stock Received" formKey={formKey} submitTitle="Submit" submitAtEnd onSubmit={() => void submit()}>
      <RemarksField controller={remarks} />
      <Box sx={{ mt: '10px', fontWeight: 600 }}>Images</Box>
      <Box sx={{ fontSize: 11, color: 'halvorn.hint', mb: '6px' }}>Please attach at lease one image</Box>
      <ImageDropZone media={added} validator={() => (added.length === 0 ? 'Please attach image' : null)} />
    </WebFormDialog>
  );
}
