import type { Book } from '@/api/book'
import { getServiceLink, LibraryLinkKind } from '@/api/operatorEndpoints'
import { settings } from '@/settings'
import { showToast } from '@/shell'
import { useGates } from './useGates'
import { usePartner, withToken } from './usePartner'

type Kind = (typeof LibraryLinkKind)[keyof typeof LibraryLinkKind]

/** One address of the library's link. A library that keeps no record of a kind does not offer it at all. */
async function libraryAddress(kind: Kind, field: 'reservationRecord' | 'reservationUrl') {
  const link = (await getServiceLink(settings.reading.libraryServiceId, kind)).result
  const address = link?.reservationRecord && link[field]
  if (!address) showToast('功能建设中')
  return address
}

/**
 * The hand-offs to the library and its reading service, each behind its gates. The page draws
 * `<RealNamePopup v-model="library.gates.realNameOpen" />`.
 */
export function useLibrary() {
  const gates = useGates()
  const partner = usePartner()
  const { readerCard, audioBooks } = settings.addresses

  const handOff: (...given: Parameters<typeof partner.openWith>) => void = (addressFor, view) => {
    if (gates.pass()) void partner.openWith(addressFor, view)
  }

  /** The user's own bookshelf or borrowing orders. A guest gets the real-name popup, not the login. */
  function openRecords(kind: Kind) {
    if (!gates.passRealName()) return
    const joint = kind === LibraryLinkKind.bookshelf ? '&' : '?'
    void partner.openWith(async (token) => {
      const address = await libraryAddress(kind, 'reservationRecord')
      return address && `${address}${joint}token=${token}`
    }, 'book')
  }

  return {
    gates,
    openRecords,
    openBook: ({ thirdUrl }: Pick<Book, 'thirdUrl'>) => {
      if (gates.pass()) void partner.openBook(thirdUrl)
    },
    openLending: () =>
      handOff(async (token) =>
        withToken(await libraryAddress(LibraryLinkKind.lending, 'reservationUrl'), token),
      ),
    openReaderCard: () => handOff((token) => `${readerCard}/qinghe_yy/mycard?token=${token}`),
    openAudioBooks: () =>
      handOff(
        (token) => `${audioBooks}${settings.reading.servicePath}/#/?fr=-Audio_List&token=${token}`,
        'book',
      ),
  }
}
