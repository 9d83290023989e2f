// The plain toast, where view models and their tests reach it.
export { showPlainToast } from '@/utils/messages';
