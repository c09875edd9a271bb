// Imported by the web build only (screens.web.ts).
// Pieces that the start page and the tabs draw (and most other pages), carried in the shell's
// chunk. Left to the bundler, each set of page groups sharing one would get a chunk of its own:
// a dozen small requests on the first load, each paying the network's latency. Nothing here may
// load Reanimated: the start page draws without it, and it is most of a shell's bytes.
import '../../photos';
import '../../platform/pressKeys';
import '../../platform/reducedMotion';
import '../../sampleData/hotels';
import '../../theme/spacers';
import '../../views/message/conversations';
import '../../perf/AfterFirstPaint';
import '../../widgets/CustomButton';
import '../../widgets/CustomIconButton';
import '../../widgets/CustomTextButton';
import '../../widgets/CustomTextField';
import '../../widgets/FilledBox';
import '../../widgets/headingRole';
import '../../widgets/HotelListRow';
import '../../widgets/ModalBottomSheet';
import '../../widgets/RingedAvatar';
import '../../widgets/SheetFrame';
import '../../widgets/sheetStore';
import '../../widgets/useEscapeKey';
import '../../widgets/useLayoutInsets';
