/*
 * Serves the topics, with their regions and items, by looking a topic up by id and returning the
 * part asked for.
 */
import type { AreaTreeNode } from '@/api/area'
import type { Topic, TopicItem } from '@/api/topic'
import { TOPICS } from '../data/topics'
import { findById, matchesValue } from '../kit/lists'
import type { Endpoints } from '../kit/service'

/**
 * An item can belong to several areas and must contain the requested areaCode as well as match the
 * jump model. The items come back as a plain array without paging.
 */
export const topicEndpoints: Endpoints = {
  'GET /specialSubjectInfoApi/detail': (call): Topic => findById(TOPICS, call.text('id')).detail,

  'GET /specialSubjectItemApi/areaList': (call): AreaTreeNode[] =>
    findById(TOPICS, call.text('specialSubjectId')).regions,

  'GET /specialSubjectItemApi/pageList': (call): TopicItem[] =>
    findById(TOPICS, call.text('specialSubjectId')).items.filter(
      (item) =>
        item.areaIds.includes(call.text('areaCode')) &&
        matchesValue(item.itemJumpModel, call.text('itemJumpModel')),
    ),
}
