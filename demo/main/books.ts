/*
 * Serves book recommendations, the new book and e-book lists, and book details from one shared set
 * of rows. The e-book list shapes its rows with ebookRecord, the other endpoints with bookRecord.
 */
import type { Book } from '@/api/book'
import type { PageResult } from '@/api/types'
import { bookRecord, books, ebookRecord } from '../data/books'
import { descending, filterOrAll, findById, matchesValue, recordPage, searched } from '../kit/lists'
import type { Endpoints } from '../kit/service'

const MOST_READ_FIRST = 1

export const bookEndpoints: Endpoints = {
  'GET /bookBasicInfoApi/getNewBookreCommend': (call): Book[] =>
    searched(books, call).slice(0, 6).map(bookRecord),

  'GET /bookBasicInfoApi/queryNewBook': (call): PageResult<Book> =>
    recordPage(searched(books, call), call, bookRecord),

  'GET /bookBasicInfoApi/queryElectronicBookList': (call): PageResult<Book> => {
    // Without the most-read order, rows stay as stored. Sorting covers the full filtered set
    // before recordPage cuts it, so the most viewed book lands on the first page.
    const rows = searched(books, call).filter((row) => matchesValue(row.type, filterOrAll(call, 'type')))
    const byViews = call.number('queryType') === MOST_READ_FIRST
    return recordPage(byViews ? descending(rows, (row) => row.pageViewNum) : rows, call, ebookRecord)
  },

  'GET /bookBasicInfoApi/getBookDetails': (call): Book => bookRecord(findById(books, call.text('id'))),
}
