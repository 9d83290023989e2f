/*
 * Collects a name and creates an area from it. The controller and the form key tie the field and
 * its validator to `submit`: once validation passes, the text is copied into AreaViewModel, whose
 * area is turned into the JSON that createArea sends.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { AreaViewModel } from '@/view_models/area_view_model';
import { GREEN, OrderPageFrame, RED, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';

/**
 * Returning undefined means the field is valid, and a string is the error to show. Null, undefined
 * and an empty text all give the error.
 */
const nameRequired = (text: string | null | undefined) => (text ? undefined : 'Please enter some text');

/** A new DSF area: its name only. A created area closes the form with true. */
export function AreaFormMob() {
  const context = useBuildContext();
  const areas = useReadViewModel(AreaViewModel);
  // The initializer function runs only for the first render's state, so the same controller serves
  // the form for as long as it is open. A new one on each render would lose the typed text.
  const [name] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());

  const submit = async () => {
    if (!formKey.validate()) return;
    Utilities.hideKeyboard();
    // Must come before the area is turned into JSON below, or the request would go out without the
    // typed name.
    areas.setName(name.text);
    const created = await runWithLoader(context, 'Loading...', () => areas.createArea(JSON.stringify(areas.area.toJson())), { failure: 'sheet' });
    // After a failed send the form stays open with the name still in the field, so it can be
    // submitted again.
    if (created === undefined) return;
    areas.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  return (
    <OrderPageFrame
      title="Area Form"
      left={<ToolbarButton text="Cancel" color={RED} onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text="Submit" color={GREEN} onTap={() => void submit()} />}
    >
      <Form formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '8px' }}>
          <Box component="span" sx={TEXT_LATO_BOLD_14}>Area Name</Box>
          <RedBorderedTextField hint="Area Name" controller={name} validator={nameRequired} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
        </Box>
      </Form>
    </OrderPageFrame>
  );
}
