export { DropDownBanner } from '@/components/DropDownBanner';
