// The seat map's wait view: the comfort seat at home, the premium row on trips abroad.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { LoadingFullScreen } from '@/components/controlKit';

import { ComfortSeatPicture, PremiumRowPicture } from './drawings/LoaderPictures';

export default function SeatmapLoader({ isInternational = false }: { isInternational?: boolean }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const size = { width: width - 72, height: (width - 72) / 2 };
  return isInternational ? (
    <LoadingFullScreen
      title={t('Loading.AguardeUmInstante')}
      highlightMessage={t('Loading.ExperienciaPremiumEconomy')}
      subtitleMessage={t('Loading.TransformeSuaViagem')}
      arrayMessage={[t('Loading.AssentoMeioBloqueado'), t('Loading.AcessoSalaVip'), t('Loading.PrioridadeCheckinEmbarque')]}
      imageSource={<PremiumRowPicture {...size} />}
    />
  ) : (
    <LoadingFullScreen
      title={t('Loading.AguardeUmInstante')}
      highlightMessage={t('Loading.ExperienciaSkyvo')}
      subtitleMessage={t('Loading.TransformeSuaViagem')}
      arrayMessage={[t('Loading.MaiorEspacoPoltronas'), t('Loading.BagageiroExclusivo'), t('Loading.PrioridadeCheckinEmbarque')]}
      imageSource={<ComfortSeatPicture {...size} />}
    />
  );
}
