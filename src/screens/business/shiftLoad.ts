export { loadBusinessPost, postOf, shiftLoadFailedText } from '@/services/queries/posts';
