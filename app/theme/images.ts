import circleDashed from '../assets/images/circle-dashed.png';
import bitcoin from '../assets/images/coin/bitcoin.png';
import dash from '../assets/images/coin/dash.png';
import etherium from '../assets/images/coin/eth.png';
import litherium from '../assets/images/coin/ltc.png';
import bell from '../assets/images/icons/bell.png';
import bell2 from '../assets/images/icons/bell2.png';
import card from '../assets/images/icons/card.png';
import card2 from '../assets/images/icons/card2.png';
import card3 from '../assets/images/icons/card3.png';
import change from '../assets/images/icons/change.png';
import check from '../assets/images/icons/check.png';
import close from '../assets/images/icons/close.png';
import closeCircle from '../assets/images/icons/close-circle.png';
import closeDark from '../assets/images/icons/close-dark.png';
import copy from '../assets/images/icons/copy.png';
import deposit from '../assets/images/icons/deposit.png';
import deposit2 from '../assets/images/icons/deposit2.png';
import dollor from '../assets/images/icons/dollor.png';
import edit from '../assets/images/icons/edit.png';
import email from '../assets/images/icons/email.png';
import fb from '../assets/images/icons/fb.png';
import file from '../assets/images/icons/file.png';
import file2 from '../assets/images/icons/file2.png';
import follower from '../assets/images/icons/follower.png';
import get from '../assets/images/icons/get.png';
import history from '../assets/images/icons/history.png';
import home from '../assets/images/icons/home.png';
import home2 from '../assets/images/icons/home2.png';
import home3 from '../assets/images/icons/home3.png';
import instagram from '../assets/images/icons/instagram.png';
import language from '../assets/images/icons/language.png';
import linkedin from '../assets/images/icons/linkedin.png';
import lock from '../assets/images/icons/lock.png';
import logout from '../assets/images/icons/logout.png';
import mail from '../assets/images/icons/mail.png';
import night from '../assets/images/icons/night.png';
import norecord from '../assets/images/icons/norecord.png';
import pay from '../assets/images/icons/pay.png';
import phone from '../assets/images/icons/phone.png';
import phone2 from '../assets/images/icons/phone2.png';
import profile from '../assets/images/icons/profile.png';
import qr from '../assets/images/icons/qr.png';
import referral from '../assets/images/icons/referral.png';
import referral2 from '../assets/images/icons/referral2.png';
import search from '../assets/images/icons/search.png';
import settings from '../assets/images/icons/settings.png';
import star from '../assets/images/icons/star.png';
import sun from '../assets/images/icons/sun.png';
import sun2 from '../assets/images/icons/sun2.png';
import support from '../assets/images/icons/support.png';
import telegram from '../assets/images/icons/telegram.png';
import thumbsUp from '../assets/images/icons/thumbs-up.png';
import trade from '../assets/images/icons/trade.png';
import trade2 from '../assets/images/icons/trade2.png';
import trade3 from '../assets/images/icons/trade3.png';
import transfer from '../assets/images/icons/transfer.png';
import transfer2 from '../assets/images/icons/transfer2.png';
import trend from '../assets/images/icons/trend.png';
import twitter from '../assets/images/icons/twitter.png';
import upload from '../assets/images/icons/upload.png';
import user2 from '../assets/images/icons/user.png';
import verification from '../assets/images/icons/verification.png';
import verified from '../assets/images/icons/verified.png';
import wallet from '../assets/images/icons/wallet.png';
import wallet2 from '../assets/images/icons/wallet2.png';
import wallet3 from '../assets/images/icons/wallet3.png';
import whatsap from '../assets/images/icons/whatsap.png';
import withdraw from '../assets/images/icons/withdraw.png';
import withdraw2 from '../assets/images/icons/withdraw2.png';
import logoFull from '../assets/images/logo-full.png';
import logoFullWhite from '../assets/images/logo-full-white.png';
import welcomeImg from '../assets/images/onboarding/pic1.png';
import welcomeImg2 from '../assets/images/onboarding/pic2.png';
import welcomeImg3 from '../assets/images/onboarding/pic3.png';
import pattern from '../assets/images/pattern1.png';
import pic1 from '../assets/images/profile/pic1.png';
import qrCode from '../assets/images/qr-code.png';
import qrarea from '../assets/images/qrarea.png';
import user from '../assets/images/user.png';

/** The packaged pictures. `npm run artwork` makes the files. */
export const IMAGES = {
  etherium,
  bitcoin,
  dash,
  litherium,
  qrCode,
  qrarea,
  pattern,
  user,
  circleDashed,
  logoFull,
  logoFullWhite,
  close,
  closeCircle,
  closeDark,
  fb,
  trend,
  edit,
  pay,
  bell2,
  night,
  get,
  instagram,
  linkedin,
  telegram,
  twitter,
  whatsap,
  norecord,
  card,
  deposit,
  transfer,
  withdraw,
  home,
  referral,
  settings,
  support,
  history,
  language,
  logout,
  verification,
  mail,
  phone2,
  copy,
  wallet,
  wallet2,
  profile,
  trade,
  trade2,
  dollor,
  star,
  verified,
  bell,
  sun,
  deposit2,
  withdraw2,
  transfer2,
  change,
  search,
  card2,
  check,
  home2,
  home3,
  wallet3,
  user2,
  trade3,
  email,
  follower,
  referral2,
  upload,
  card3,
  file2,
  sun2,
  phone,
  lock,
  qr,
  file,
  thumbsUp,
  welcomeImg,
  welcomeImg2,
  welcomeImg3,
  pic1,
} as const;
