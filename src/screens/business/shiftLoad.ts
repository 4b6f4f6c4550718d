export { loadBusinessPost, postOf, SHIFT_LOAD_FAILED } from '@/services/queries/posts';
