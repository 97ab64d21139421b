export { CategoriesScreen as default } from '@/components/categories/CategoriesScreen';
