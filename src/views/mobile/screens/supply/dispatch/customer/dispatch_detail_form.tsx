import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The page a dispatch card opens; its opener names no dispatch, so it offers only the way back. */
export function DispatchDetailForm() {
  const context = useBuildContext();
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ p: '8px' }}>
        <MyToolbar title="" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
