// The read-only cards of the wide user and customer pages: a picture and labelled fields in pairs.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { ImageData } from '@/models/image_data';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { CatalogFormFrame, CatalogPanel } from '@/views/web/screens/catalog/catalog_form';
import { CustomImageView } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormPair } from './user_form_parts';

/** A shown field: its label, value and, where it has one, the hint of an empty value. */
export type ShownField = readonly [label: string, value: string, hint?: string];

function ReadOnlyField({ field: [label, value, hint] }: { field: ShownField }) {
  const [controller] = useState(() => new TextEditingController(value));
  if (controller.text !== value) controller.setText(value);
  return <CustomTextFieldWithLabel label={label} hint={hint} controller={controller} readOnly validator={() => null} />;
}

/**
 * The page of a read-only card: a progress indicator, the load's error line, or the card.
 * With `storedImageView` the picture shows in the shared stored-image view (`CustomImageView`),
 * else in a tile of the primary colour.
 */
export function ReadOnlyCardPage({
  title,
  heading,
  picture,
  storedImageView = false,
  rows,
  failure,
}: {
  title: string;
  heading: string;
  picture: string;
  storedImageView?: boolean;
  rows: readonly (readonly ShownField[])[] | null;
  failure: string | null;
}) {
  let body;
  if (failure !== null) body = <Box sx={{ textAlign: 'center', p: '20px' }}>{failure}</Box>;
  else if (rows === null) body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else {
    body = (
      <CatalogPanel heading={heading}>
        {storedImageView ? (
          <CustomImageView image={new ImageData({ path: picture })} />
        ) : (
          <Box sx={{ width: 100, height: 100, bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {picture !== '' && <Box component="img" src={picture} alt="" sx={{ width: '90px', height: '90px', objectFit: 'cover' }} />}
          </Box>
        )}
        {rows.map((row) => (
          <FormPair key={row.map(([label]) => label).join('|')} left={row[0] && <ReadOnlyField field={row[0]} />} right={row[1] && <ReadOnlyField field={row[1]} />} />
        ))}
      </CatalogPanel>
    );
  }
  return (
    <CatalogFormFrame title={title} errors={[]} onCloseErrors={() => {}} titleFirst>
      {body}
    </CatalogFormFrame>
  );
}
