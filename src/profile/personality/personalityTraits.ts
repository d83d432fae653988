/*
 * Holds the Polish texts that describe each personality type and finds them by code. The table is
 * keyed by the model's codes, and the lookup checks the code before it touches the table. A value
 * that fails the check gets a shared empty entry, so callers receive an object of the same shape
 * in either case and can take it apart without a null check. The texts are constants, and nothing
 * here builds or changes them at run time.
 */
import { type PersonalityCode, validatePersonality } from '../../rules/personalityModel';

/**
 * The three texts are shown as they are, so their form matters. The strengths are one string,
 * separated by a comma and a blank and closed by a full stop: the INTP entry splits into five,
 * from 'Analityczni' to 'Ciekawi świata'. The words 'Zalety:' and 'Opis charakteru:' are added by
 * the presentation and must not be repeated in the texts. The description is a single paragraph
 * without line breaks.
 */
export type PersonalityTraits = { title: string; traits: string; description: string };

/**
 * The record type demands an entry for every code, so a missing one fails the type check. Readonly
 * covers the entries but not the fields inside them, and the lookup hands out these very objects,
 * so a caller that wrote to a title would change it for the whole app. The tests hold the texts to
 * limits: 54 to 94 characters for the strengths, 280 to 538 for the description, and two to four
 * sentences. They also fix the titles and the number of strengths for each code, so an edit here
 * may need one there.
 */
export const personalityTraits: Readonly<Record<PersonalityCode, PersonalityTraits>> = {
  INTJ: {
    title: 'Architekt',
    traits:
      'Strategiczni, Niezależni, Dociekliwi, Zdecydowani, Wytrwali, Myślący perspektywicznie.',
    description:
      'Architekci widzą świat jako układ, który da się zrozumieć i ulepszyć, a każdy problem traktują jak łamigłówkę czekającą na rozwiązanie. Napędza ich ciekawość i potrzeba kompetencji, dlatego stale poszerzają wiedzę i układają długofalowe plany. Wśród ludzi bywają powściągliwi, ale cenią szczerość i rozmowy, które prowadzą do konkretnych wniosków.',
  },
  INTP: {
    title: 'Logik',
    traits: 'Analityczni, Pomysłowi, Obiektywni, Otwarci na nowe idee, Ciekawi świata.',
    description:
      'Logicy postrzegają świat jako zbiór zasad i zależności, które warto zgłębić do samego końca. Napędza ich czysta radość z myślenia, odkrywania nowych teorii i sprawdzania, czy dotychczasowe odpowiedzi naprawdę się bronią. Wśród innych są spokojni i tolerancyjni, a najchętniej rozmawiają o pomysłach, nad którymi można razem pogłówkować.',
  },
  ENTJ: {
    title: 'Dowódca',
    traits: 'Pewni siebie, Zdecydowani, Skuteczni, Energiczni, Strategiczni, Urodzeni przywódcy.',
    description:
      'Dowódcy widzą w świecie pole do działania i wyzwania, którym można sprostać dzięki dobremu planowi i konsekwencji. Napędza ich chęć osiągania ambitnych celów oraz porządkowania tego, co działa nieefektywnie. Wśród ludzi naturalnie obejmują prowadzenie, mówią wprost i potrafią porwać innych do wspólnej pracy.',
  },
  ENTP: {
    title: 'Dyskutant',
    traits: 'Błyskotliwi, Pełni energii, Pomysłowi, Bystrzy, Świetni w dyskusji.',
    description:
      'Dyskutanci traktują świat jak wielkie pole do eksperymentów, na którym żadna reguła nie jest zbyt święta, by jej nie podważyć. Napędza ich ciekawość, wymiana myśli i radość z odkrywania nieoczywistych rozwiązań. Wśród innych są towarzyscy i dowcipni, chętnie spierają się dla samej przyjemności rozmowy i zarażają entuzjazmem.',
  },
  INFJ: {
    title: 'Rzecznik',
    traits: 'Wrażliwi, Pełni ideałów, Zdecydowani, Wnikliwi, Oddani innym.',
    description:
      'Rzecznicy patrzą na świat przez pryzmat wartości i szukają w nim głębszego sensu, często wyczuwając to, czego inni jeszcze nie dostrzegają. Napędza ich pragnienie, by realnie pomagać ludziom i zmieniać otoczenie na lepsze. Wśród innych są ciepli i uważni, choć bywają skryci, a bliskość budują powoli, za to na długie lata.',
  },
  INFP: {
    title: 'Mediator',
    traits: 'Empatyczni, Kreatywni, Idealistyczni, Otwarci, Lojalni, Wierni swoim wartościom.',
    description:
      'Mediatorzy widzą świat jako miejsce pełne możliwości i piękna, które warto chronić, nawet jeśli rzeczywistość często rozczarowuje. Napędzają ich wewnętrzne wartości, wyobraźnia i potrzeba życia w zgodzie ze sobą. Wśród innych są łagodni i wyrozumiali, słuchają bez oceniania i potrafią dostrzec w każdym człowieku to, co najlepsze.',
  },
  ENFJ: {
    title: 'Protagonista',
    traits: 'Charyzmatyczni, Empatyczni, Inspirujący, Życzliwi, Naturalni liderzy.',
    description:
      'Protagoniści widzą w każdym człowieku ukryty potencjał i wierzą, że wspólnymi siłami można zmienić świat na lepsze. Napędza ich troska o innych oraz chęć inspirowania ludzi do rozwoju. Wśród innych są ciepli, przekonujący i pełni zaangażowania, a w grupie szybko stają się osobami, które jednoczą i dodają odwagi.',
  },
  ENFP: {
    title: 'Działacz',
    traits: 'Entuzjastyczni, Kreatywni, Towarzyscy, Spontaniczni, Ciepli, Pełni ciekawości.',
    description:
      'Działacze widzą świat jako pełną barw przygodę, w której każdy dzień może przynieść nowe znajomości i pomysły. Napędza ich ciekawość, wolność i poczucie, że to, co robią, ma znaczenie. Wśród innych są serdeczni i spontaniczni, łatwo nawiązują kontakt, zarażają optymizmem i potrafią sprawić, że ludzie czują się przy nich wyjątkowi.',
  },
  ISTJ: {
    title: 'Logistyk',
    traits: 'Rzetelni, Odpowiedzialni, Uczciwi, Praktyczni, Zorganizowani, Dotrzymujący słowa.',
    description:
      'Logistycy postrzegają świat jako miejsce, w którym najlepiej sprawdzają się jasne zasady, fakty i sprawdzone metody. Napędza ich poczucie obowiązku i satysfakcja z dobrze wykonanej pracy. Wśród innych są spokojni i godni zaufania, mówią konkretnie, a raz złożoną obietnicę traktują jak zobowiązanie, którego trzeba dotrzymać.',
  },
  ISFJ: {
    title: 'Obrońca',
    traits: 'Troskliwi, Lojalni, Cierpliwi, Pracowici, Spostrzegawczy, Gotowi do pomocy.',
    description:
      'Obrońcy widzą świat przez pryzmat ludzi, na których im zależy, i najlepiej czują się tam, gdzie panuje bezpieczeństwo i harmonia. Napędza ich potrzeba opiekowania się bliskimi oraz dbania o to, by nikomu niczego nie zabrakło. Wśród innych są skromni i ciepli, pamiętają o drobnych szczegółach i pomagają, zanim ktokolwiek zdąży o to poprosić.',
  },
  ESTJ: {
    title: 'Organizator',
    traits: 'Zorganizowani, Rzetelni, Stanowczy, Uczciwi, Praktyczni, Wytrwali, Oddani bliskim.',
    description:
      'Organizatorzy widzą świat jako miejsce, które dobrze działa dzięki porządkowi, tradycji i jasnym regułom. Napędza ich odpowiedzialność za wspólne sprawy i chęć doprowadzania planów do końca. Wśród innych chętnie biorą na siebie ciężar decyzji, mówią otwarcie, czego oczekują, i dbają o to, by każdy wiedział, co ma robić.',
  },
  ESFJ: {
    title: 'Konsul',
    traits: 'Troskliwi, Towarzyscy, Lojalni, Sumienni, Wrażliwi na potrzeby innych.',
    description:
      'Konsulowie widzą świat przez relacje z ludźmi i czują się najlepiej, gdy wokół panuje zgoda i wzajemna życzliwość. Napędza ich potrzeba bycia potrzebnymi oraz radość z tego, że ktoś dzięki nim czuje się doceniony. Wśród innych są gościnni i zaangażowani, pamiętają o ważnych datach i chętnie organizują wspólne chwile.',
  },
  ISTP: {
    title: 'Wirtuoz',
    traits: 'Praktyczni, Opanowani, Pomysłowi, Niezależni, Spostrzegawczy, Sprawni w działaniu.',
    description:
      'Wirtuozi patrzą na świat jak na mechanizm, który najlepiej poznaje się, biorąc go do ręki i sprawdzając, jak działa. Napędza ich ciekawość, swoboda i satysfakcja z samodzielnego rozwiązywania konkretnych problemów. Wśród innych są spokojni i bezpośredni, mówią niewiele, ale w trudnej sytuacji to na nich można liczyć najbardziej.',
  },
  ISFP: {
    title: 'Podrożnik',
    traits: 'Wrażliwi, Artystyczni, Łagodni, Ciekawi świata, Żyjący chwilą.',
    description:
      'Podróżnicy odbierają świat wszystkimi zmysłami i potrafią dostrzec piękno w rzeczach, które inni mijają obojętnie. Napędza ich potrzeba wolności, autentyczności i wyrażania siebie, często przez sztukę lub własny styl. Wśród innych są ciepli i skromni, nie narzucają swojego zdania i szanują to, że każdy idzie własną drogą.',
  },
  ESTP: {
    title: 'Przedsiębiorca',
    traits: 'Energiczni, Odważni, Bezpośredni, Spostrzegawczy, Towarzyscy, Skorzy do działania.',
    description:
      'Przedsiębiorcy widzą świat jako miejsce pełne okazji, które trzeba chwytać tu i teraz, zamiast długo się zastanawiać. Napędza ich ruch, ryzyko i emocje towarzyszące nowym wyzwaniom. Wśród innych są bezpośredni i pełni humoru, szybko odnajdują się w każdym towarzystwie i potrafią ożywić nawet najspokojniejsze spotkanie.',
  },
  ESFP: {
    title: 'Artysta',
    traits: 'Spontaniczni, Radośni, Towarzyscy, Pełni energii, Hojni.',
    description:
      'Artyści widzą świat jako scenę, na której każdy dzień może stać się małym świętem. Napędza ich radość życia, nowe doznania i bliskość ludzi, z którymi mogą dzielić dobre chwile. Wśród innych są duszą towarzystwa, chętnie rozśmieszają, dodają otuchy i sprawiają, że nawet zwykłe spotkanie zamienia się w niezapomnianą przygodę.',
  },
};

/**
 * One object serves every failed lookup, so callers must not write to it. Empty strings instead of
 * undefined let the presentation render the title, strengths and description without a branch: for
 * 'enfp' it shows its two headings with nothing after them.
 */
const NO_TRAITS: PersonalityTraits = { title: '', traits: '', description: '' };

/** The texts of a type; anything but an exact code gives three empty texts. */
export function generatePersonalityTraits(code?: string | null): PersonalityTraits {
  // Neither case nor blanks are adjusted: 'ISFP' finds its entry, while 'isfp' and 'ISFP ' do not.
  // The check also narrows the type, which is what allows the value to index the table. Without it
  // a name such as 'constructor' would reach an inherited property of the object and return
  // something that is not a set of texts. Pill and picture make the same check, so for one value
  // the label, the picture and the texts agree on whether it is a type.
  return validatePersonality(code) ? personalityTraits[code] : NO_TRAITS;
}
