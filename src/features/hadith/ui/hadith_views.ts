// The hadith browser's two pages, fetched together: they share their code.
export { HadithBooksScreen } from './hadith_books_screen';
export { HadithListPage } from './hadith_list_screen';
